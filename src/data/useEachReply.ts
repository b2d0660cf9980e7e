import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Hands every reply that arrives while the component is shown to `apply`, once; a reply already
 * there when it mounted belongs to another screen. Replies are new values each time (the cache
 * shares none), so two equal replies are two calls.
 */
export function useEachReply<T>(reply: T | undefined, apply: (reply: T) => void): void {
  const seen = useRef(reply);
  const applyLatest = useEffectEvent(apply);
  useEffect(() => {
    if (reply === undefined || reply === seen.current) return;
    seen.current = reply;
    applyLatest(reply);
  }, [reply]);
}
