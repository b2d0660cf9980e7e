import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../../lib/animationDriver';

/** A value that runs from 0 to 1 in `cycleMs`, over and over, while the view is shown. */
export function useLoopingProgress(cycleMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver,
        // an endless animation must not count as an interaction, or lists wait for it for ever
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs]);
  return progress;
}
