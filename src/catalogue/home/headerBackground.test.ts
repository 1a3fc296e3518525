/*
 * Checks the header colour at offsets below, inside and beyond the fade distance of 150. Inside it
 * the opacity is offset divided by 150, so 30 gives 0.2 and 75 gives 0.5.
 */
import { Animated } from 'react-native';

import { headerBackground } from './headerBackground';

describe('headerBackground', () => {
  it.each([
    [-40, 'rgba(0, 0, 0, 0)'],
    [0, 'rgba(0, 0, 0, 0)'],
    [30, 'rgba(0, 0, 0, 0.2)'],
    [75, 'rgba(0, 0, 0, 0.5)'],
    [150, 'rgba(0, 0, 0, 1)'],
    [300, 'rgba(0, 0, 0, 1)'],
  ])('scrolled by %i the header is %s', (offset, colour) => {
    // The interpolation is built at offset 0 and the value moved afterwards, which shows that the
    // colour follows the scroll.
    const scrollY = new Animated.Value(0);
    const background = headerBackground(scrollY);
    scrollY.setValue(offset);
    // The value the header is drawn with at this offset.
    const drawn = (background as unknown as { __getValue(): string }).__getValue();
    expect(drawn).toBe(colour);
  });
});
