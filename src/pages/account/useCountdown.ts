import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../hooks/useMountedRef';

export interface Countdown {
  /** Seconds left; 0 when no count runs. */
  readonly seconds: number;
  /** Restarts the count from `from`, replacing any count still running. */
  start(from: number): void;
}

// A once-a-second count down to 0. One timer at a time; it goes when the component goes.
export function useCountdown(): Countdown {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useMountedRef();

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(
    (from: number) => {
      // A reply that arrives after the screen closed starts nothing.
      if (!mounted.current) return;
      stop();
      let left = from;
      setSeconds(left);
      // The tick after reaching 0 is the one that stops the timer.
      timer.current = setInterval(() => {
        if (left < 1) {
          left = 0;
          stop();
        } else {
          left -= 1;
        }
        setSeconds(left);
      }, 1000);
    },
    [mounted, stop],
  );

  return { seconds, start };
}
