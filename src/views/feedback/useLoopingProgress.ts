import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '../../lib/animationDriver';
import { useShown } from '../ShownScope';

/**
 * A value that runs from 0 to 1 in `cycleMs`, over and over, while the view is on screen and
 * `running`; otherwise it rests where it stands.
 */
export function useLoopingProgress(cycleMs: number, running = true): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const active = useShown() && running;
  useEffect(() => {
    if (!active) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver,
        // a loop never ends: it must not hold back what waits for interactions to finish
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs, active]);
  return progress;
}
