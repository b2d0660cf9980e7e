import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const scrollMs = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

export interface AnimatedScroll {
  /** Glides from the last known offset to `offset`. */
  scrollTo: (offset: number) => void;
  /** Where the list stands now; a glide starts from here. */
  track: (offset: number) => void;
  stop: () => void;
}

/**
 * A list's own animated scroll has no duration, so the offset runs as an animated value and
 * every frame jumps the list there. `jump` must stay the same function for the list's life.
 */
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
    (offset: number) => {
      value.stopAnimation();
      value.setValue(current.current);
      Animated.timing(value, {
        toValue: offset,
        duration: scrollMs,
        easing: easeInOut,
        // Each frame calls into the list from JavaScript, so the value must live there too.
        useNativeDriver: false,
      }).start();
    },
    [value],
  );

  return { scrollTo, track, stop };
}
