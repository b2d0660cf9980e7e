/** The worker that keeps the app's files for a visit without a network, where there is one. */
export interface AppShellWorker {
  /** Starts the worker's registration; it never fails to the caller. */
  register(): void;
}
