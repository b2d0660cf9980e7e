// A worker thread that runs one of the server's TypeScript modules: tsx compiles it, wherever the
// server itself runs (tsx, jest).
import { Worker } from 'node:worker_threads';
import type { TransferListItem } from 'node:worker_threads';

const BOOTSTRAP = `require(require('node:worker_threads').workerData.tsxApi).register();
require(require('node:worker_threads').workerData.module);`;

/** Starts `module` (an absolute path) on a new thread; it reads `data` as its workerData. */
export function startTsThread(
  module: string,
  data: Record<string, unknown>,
  transferList: readonly TransferListItem[] = [],
): Worker {
  return new Worker(BOOTSTRAP, {
    eval: true,
    workerData: { ...data, tsxApi: require.resolve('tsx/cjs/api'), module },
    transferList: [...transferList],
  });
}
