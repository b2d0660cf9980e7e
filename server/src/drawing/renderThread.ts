// The picture thread of renderSvgsSync: renders each batch it is sent and always answers, a failure
// included, then wakes the waiting thread.
import { workerData } from 'node:worker_threads';
import type { MessagePort } from 'node:worker_threads';

import { renderSvg } from './render';
import type { RenderAnswer, RenderRequest } from './renderSync';

const { port } = workerData as { port: MessagePort };

async function answer({ svgs, output }: RenderRequest): Promise<RenderAnswer> {
  try {
    return { ok: true, images: await Promise.all(svgs.map((svg) => renderSvg(svg, output))) };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}

port.on('message', (request: RenderRequest) => {
  void answer(request).then((reply) => {
    port.postMessage(reply);
    Atomics.store(request.done, 0, 1);
    Atomics.notify(request.done, 0);
  });
});
