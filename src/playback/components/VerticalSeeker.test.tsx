/*
 * Renders the bar with a missing, too high, negative and ordinary progress and reads the fill's
 * height, which covers the default and both clamped ends.
 */
import { render, screen } from '@testing-library/react-native';

import { VerticalSeeker } from './VerticalSeeker';

describe('VerticalSeeker', () => {
  it.each([
    [undefined, '60%'],
    [1.4, '100%'],
    [-0.2, '0%'],
    [0.25, '25%'],
  ])('with progress %p fills %p', (progress, height) => {
    render(<VerticalSeeker progress={progress} />);
    expect(screen.getByTestId('vertical-seeker-fill')).toHaveStyle({
      height: height as `${number}%`,
    });
  });
});
