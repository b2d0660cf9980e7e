// The load of the server benchmark, run in a worker thread: keep-alive connections that post
// fresh envelopes (each made before the clock starts and sent once) as fast as answers come back.
import { Agent } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

import { post as postTo, replyOf, sealer } from './benchServerEnvelope.mjs';

/**
 * Measures how many encrypted POST requests a server answers within a set time. While loading, it
 * encrypts a pool of envelopes, sends one as a probe, and tells the parent 'ready' only if that
 * answer holds code 200. The parent's message then starts the run: parallel lanes draw from the
 * shared pool until the time or the envelopes run out, and one message reports the totals.
 */
const { url, path, fields, count, connections, durationMs, publicKeyOneLine, iv } = workerData;

const seal = sealer(publicKeyOneLine, iv);
const envelope = () => seal(fields);
const pool = Array.from({ length: count }, envelope);
const agent = new Agent({ keepAlive: true, maxSockets: connections });
const target = new URL(path, url);

const post = (item) => postTo(target, agent, item);

parentPort.once('message', async () => {
  let next = 0;
  let done = 0;
  let bytes = 0;
  const stopAt = performance.now() + durationMs;
  const lane = async () => {
    while (performance.now() < stopAt && next < pool.length) {
      const { body } = await post(pool[next++]);
      bytes += body.length;
      done += 1;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: connections }, lane));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  parentPort.postMessage({ done, seconds, bytes, ranOut: next >= pool.length });
});
// One answer read in full first: a refused envelope would make any figure meaningless.
const first = replyOf(await post(pool.pop()));
if (first.code !== 200) {
  throw new Error(`${path} answered code ${first.code}: ${JSON.stringify(first).slice(0, 200)}`);
}
parentPort.postMessage('ready');
