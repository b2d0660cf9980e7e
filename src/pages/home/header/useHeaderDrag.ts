import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import type {
  GestureResponderEvent,
  GestureResponderHandlers,
  PanResponderGestureState,
} from 'react-native';

import type { CollapsingScroll } from './CollapsingScroll';

export interface HeaderDrag {
  /** For the header layer: vertical drags that begin on its controls scroll the page on show. */
  panHandlers: GestureResponderHandlers;
  /** Any new touch stops the glide of the last drag. */
  stopGlide: () => void;
}

// A move counts as a vertical drag once it is clearly more vertical than sideways, so taps and the
// sideways pagers on the header keep their touches.
const dragSlop = 8;
const deceleration = 0.997;

function isVerticalDrag(_: GestureResponderEvent, { dx, dy }: PanResponderGestureState): boolean {
  return Math.abs(dy) > dragSlop && Math.abs(dy) > Math.abs(dx);
}

function createHeaderDrag(scroll: CollapsingScroll, glide: Animated.Value): HeaderDrag {
  let start = 0;
  const stopGlide = () => glide.stopAnimation();
  const { panHandlers } = PanResponder.create({
    // Taken from a pressed control as well as from the header's bare parts.
    onMoveShouldSetPanResponderCapture: isVerticalDrag,
    onMoveShouldSetPanResponder: isVerticalDrag,
    onPanResponderGrant: () => {
      stopGlide();
      start = scroll.activeOffset;
    },
    onPanResponderMove: (_, { dy }) => scroll.scrollActiveTo(start - dy),
    // The list glides on after a flick as it would have after a drag of its own.
    onPanResponderRelease: (_, { dy, vy }) => {
      glide.setValue(start - dy);
      Animated.decay(glide, { velocity: -vy, deceleration, useNativeDriver: false }).start();
    },
  });
  return { panHandlers, stopGlide };
}

export function useHeaderDrag(scroll: CollapsingScroll): HeaderDrag {
  const [glide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = glide.addListener(({ value }) => scroll.scrollActiveTo(value));
    return () => {
      glide.removeListener(id);
      glide.stopAnimation();
    };
  }, [glide, scroll]);

  return useMemo(() => createHeaderDrag(scroll, glide), [glide, scroll]);
}
