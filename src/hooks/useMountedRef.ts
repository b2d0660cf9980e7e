import { useEffect, useRef, type RefObject } from 'react';

// True while the component is on screen; replies that arrive later must not act on it.
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
