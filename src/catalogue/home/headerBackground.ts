import type { Animated } from 'react-native';

/** Scrolled this far, the home header is fully black. */
export const HEADER_FADE_DISTANCE = 150;

/** The header's background by scroll offset: clear at the top, black from 150 on. */
export function headerBackground(scrollY: Animated.Value): Animated.AnimatedInterpolation<string> {
  return scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: ['rgba(0, 0, 0, 0)', 'rgb(0, 0, 0)'],
    extrapolate: 'clamp',
  });
}
