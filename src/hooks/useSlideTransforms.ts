/*
 * Derives every page's shift and size from the pager's one animated position, so a move needs no
 * render. The position is wrapped into one lap, then turned into a signed distance in pages that
 * drives both transforms.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { CarouselPager } from '../lib/carousel/CarouselPager';
import { distanceRange, scaleRange } from '../lib/carousel/carouselTrack';

/**
 * The shift stands before the scale, so it is not itself scaled.
 */
export type SlideTransform = [
  { translateX: Animated.AnimatedInterpolation<number> },
  { scale: Animated.AnimatedInterpolation<number> },
];

/** Where each of `count` pages of `pageSize` stands as the pager moves: off-centre ones shrink. */
export function useSlideTransforms(
  pager: CarouselPager,
  count: number,
  pageSize: number,
): SlideTransform[] {
  return useMemo(() => {
    // With 3 pages, position 4 wraps to 1. The floor of 1 avoids a zero modulus when there are no
    // pages.
    const wrapped = Animated.modulo(pager.position, Math.max(count, 1));
    return Array.from({ length: count }, (_, index) => {
      const distance = wrapped.interpolate({
        ...distanceRange(index, count),
        extrapolate: 'extend',
      });
      return [
        {
          translateX: distance.interpolate({
            inputRange: [-1, 1],
            outputRange: [-pageSize, pageSize],
          }),
        },
        { scale: distance.interpolate({ ...scaleRange(), extrapolate: 'clamp' }) },
      ];
    });
  }, [pager, count, pageSize]);
}
