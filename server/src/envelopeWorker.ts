// An envelope thread of EnvelopePool: opens each envelope of a batch and sends the outcomes back in
// the same order.
import { parentPort, workerData } from 'node:worker_threads';

import { openEnvelope } from './envelope';
import type { OpenedBatch, OpenedRequest, OpeningBatch } from './envelopePool';

const secrets = workerData as { privateKeyPem: string; iv: string };

parentPort?.on('message', ({ ids, secretHeaders, bodies }: OpeningBatch) => {
  const results = ids.map((_, i): OpenedRequest => {
    const opened = openEnvelope(secrets, { encryptsecret: secretHeaders[i] }, bodies[i]);
    return opened.ok
      ? { ok: true, fields: opened.fields, key: opened.key.toString('latin1') }
      : { ok: false };
  });
  parentPort?.postMessage({ ids, results } satisfies OpenedBatch);
});
