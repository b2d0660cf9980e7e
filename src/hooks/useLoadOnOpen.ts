import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Starts `load` once, when the screen opens, and hands its result to `apply` only if the screen is
 * still there when it arrives; a reply after the screen has gone is dropped. `load` may answer
 * undefined when there is nothing to load, and may ask `isOpen` between steps of a longer load.
 * Later renders do not load again; `apply` is always the latest one given.
 */
export function useLoadOnOpen<T>(
  load: (isOpen: () => boolean) => Promise<T> | undefined,
  apply: (result: T) => void,
): void {
  const latest = useRef({ load, apply });
  useLayoutEffect(() => {
    latest.current = { load, apply };
  });

  useEffect(() => {
    let open = true;
    const isOpen = () => open;
    void latest.current.load(isOpen)?.then((result) => {
      if (open) latest.current.apply(result);
    });
    return () => {
      open = false;
    };
  }, []);
}
