// Screens that arrive as chunks of their own say here how to fetch them, so that a move to one can
// wait for its code (the current screen stays up meanwhile) and a likely next screen can be
// fetched early. Routes never registered count as ready.
const loaders = new Map<string, () => Promise<unknown>>();
const ready = new Set<string>();

export const routeChunks = {
  register(name: string, load: () => Promise<unknown>): void {
    loaders.set(name, load);
  },

  isReady(name: string): boolean {
    return ready.has(name) || !loaders.has(name);
  },

  /** Fetches the route's code once; a failed fetch is tried again on the next call. */
  async preload(name: string): Promise<void> {
    const load = loaders.get(name);
    if (load === undefined || ready.has(name)) return;
    await load();
    ready.add(name);
  },
};
