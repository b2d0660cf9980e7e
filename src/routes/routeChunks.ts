// Screens that arrive as chunks of their own say here how to fetch them, so that a move to one can
// wait for its code (the current screen stays up meanwhile) and a likely next screen can be
// fetched early. Routes never registered count as ready.
const loaders = new Map<string, () => Promise<unknown>>();
const ready = new Set<string>();

/** What covers the screen while a move waits for the next screen's code. */
export interface WaitIndicator {
  show(): void;
  hide(): void;
}

// On a slow link a chunk takes seconds: without a sign of it the tapped screen looks frozen.
let waitIndicator: WaitIndicator | undefined;

export const routeChunks = {
  register(name: string, load: () => Promise<unknown>): void {
    loaders.set(name, load);
  },

  isReady(name: string): boolean {
    return ready.has(name) || !loaders.has(name);
  },

  /** The app frame says how a wait for a screen's code shows. */
  showWaitsWith(indicator: WaitIndicator | undefined): void {
    waitIndicator = indicator;
  },

  /** Runs `go` once the route's code is here (or failed to come), showing the wait meanwhile. */
  whenReady(name: string | undefined, go: () => void): void {
    if (name === undefined || routeChunks.isReady(name)) {
      go();
      return;
    }
    const indicator = waitIndicator;
    indicator?.show();
    const done = () => {
      go();
      indicator?.hide();
    };
    routeChunks.preload(name).then(done, done);
  },

  /** Fetches the route's code once; a failed fetch is tried again on the next call. */
  async preload(name: string): Promise<void> {
    const load = loaders.get(name);
    if (load === undefined || ready.has(name)) return;
    await load();
    ready.add(name);
  },
};
