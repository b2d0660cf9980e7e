// For platform facts that cannot change while the app runs: read on first use, then reuse. A failed
// read is not kept, so the next request tries again.
export function readOnce<T>(read: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (pending === undefined) {
      pending = read();
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  };
}
