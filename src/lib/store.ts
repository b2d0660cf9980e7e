// A value that views follow through useSyncExternalStore (or useStore): the value is kept as
// given, so a snapshot stays the same object until the next change.
export interface Store<T> {
  /** The current value. */
  readonly get: () => T;
  /** Replaces the value; listeners hear of it only when it differs. */
  readonly set: (next: T) => void;
  /** Calls the listener after every change; the answer unsubscribes it. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Whether anyone listens. */
  readonly observed: () => boolean;
}

/** The side of a store that followers see. */
export type ReadableStore<T> = Pick<Store<T>, 'get' | 'subscribe'>;

export interface StoreOptions {
  /** Called when the last listener leaves. */
  onUnobserved?: () => void;
}

export function createStore<T>(initial: T, options: StoreOptions = {}): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener)) return;
        if (listeners.size === 0) options.onUnobserved?.();
      };
    },
    observed: () => listeners.size > 0,
  };
}
