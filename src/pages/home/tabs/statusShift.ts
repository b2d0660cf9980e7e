import type { Animated } from 'react-native';

// Room kept between a status and the edge of what shows of it.
const margin = 24;

/**
 * How far a full-page status moves up inside its box, so that it stays halfway down the part of
 * the box that shows under the header: a box `height` high that begins `headerTravel` below the
 * pinned part of the header, in a list scrolled to `offset`. Once the header is collapsed the
 * whole box shows and nothing moves.
 */
export function statusShift(
  offset: Animated.Value,
  headerTravel: number,
  height: number,
): Animated.AnimatedInterpolation<number> | number {
  if (headerTravel <= 0 || height <= 2 * margin) return 0;
  // At offset o the box shows its top (height - headerTravel + o) units; their middle is at half
  // of that, which is height / 2 - (headerTravel - o) / 2. Before it shows at all, it waits.
  return offset.interpolate({
    inputRange: [headerTravel - height + 2 * margin, headerTravel],
    outputRange: [margin - height / 2, 0],
    extrapolate: 'clamp',
  });
}
