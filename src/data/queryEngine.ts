// react-query arrives as a chunk of its own, together with the first screen that reads server
// state (the screen loaders wait for both), so the launch screen never carries it. Imported
// statically by the screen chunks, it would be code they share, and the web bundler moves what
// chunks share into the start-up scripts.
type QueryEngine = typeof import('./queryEngineCode');

let engine: QueryEngine | undefined;
let loading: Promise<void> | undefined;

/** Fetches the chunk once; after a failure the next call tries again. */
export function loadQueryEngine(): Promise<void> {
  loading ??= import('./queryEngineCode').then(
    (module) => {
      engine = module;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The engine, for the data hooks: a screen that reads server state is shown only once it is here. */
export function queryEngine(): QueryEngine {
  if (engine === undefined) throw new Error('the query engine was not loaded before its screen');
  return engine;
}
