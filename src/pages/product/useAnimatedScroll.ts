import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { timedScroll } from '../../lib/timedScroll';

export interface AnimatedScroll {
  /** Glides from the last known offset to `offset`. */
  scrollTo: (offset: number) => void;
  /** Where the list stands now; a glide starts from here. */
  track: (offset: number) => void;
  stop: () => void;
}

/** The list follows a timed scroll through `jump`, which must stay the same function for the list's life. */
export function useAnimatedScroll(jump: (offset: number) => void): AnimatedScroll {
  const [value] = useState(() => new Animated.Value(0));
  const current = useRef(0);

  useEffect(() => {
    const id = value.addListener(({ value: offset }) => jump(offset));
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value, jump]);

  const stop = useCallback(() => value.stopAnimation(), [value]);
  const track = useCallback((offset: number) => {
    current.current = offset;
  }, []);
  const scrollTo = useCallback(
    (offset: number) => timedScroll(value, current.current, offset),
    [value],
  );

  return { scrollTo, track, stop };
}
