import type { Animated } from 'react-native';

/** 0 at offset 0, moving linearly to `to` at offset `distance`, then holding there. */
export function follow(
  offset: Animated.Value,
  distance: number,
  to: number,
): Animated.AnimatedInterpolation<number> {
  // Interpolation needs a rising range; a header that cannot travel simply stays put.
  const span = Math.max(distance, 1);
  return offset.interpolate({
    inputRange: [0, span],
    outputRange: [0, distance > 0 ? to : 0],
    extrapolate: 'clamp',
  });
}
