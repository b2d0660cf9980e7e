// Envelopes are opened on a few worker threads, so the RSA step (the costliest part of a request)
// never holds up the event loop. Each thread runs the same openEnvelope as everywhere else, so every
// failure still does the same work. Requests that arrive together go to a thread as one message.
import { join } from 'node:path';
import type { Worker } from 'node:worker_threads';

import type { ServerSecrets } from './secrets';
import { startTsThread } from './tsThread';

/**
 * What the server needs of an opened envelope: the fields and the per-request key, as latin1 text
 * (a string crosses between threads more cheaply than bytes).
 */
export type OpenedRequest =
  { ok: true; fields: Record<string, unknown>; key: string } | { ok: false };

export interface OpeningBatch {
  ids: number[];
  secretHeaders: (string | undefined)[];
  bodies: unknown[];
}

export interface OpenedBatch {
  ids: number[];
  results: OpenedRequest[];
}

interface Pending {
  resolve(opened: OpenedRequest): void;
  reject(error: Error): void;
}

interface Thread {
  worker: Worker;
  /** envelopes sent to it and not yet answered */
  pending: Map<number, Pending>;
}

export class EnvelopePool {
  private readonly threads: (Thread | undefined)[];
  private queue: {
    id: number;
    secretHeader: string | undefined;
    body: unknown;
    pending: Pending;
  }[] = [];
  private flushScheduled = false;
  private nextId = 0;
  private closed = false;

  constructor(
    private readonly secrets: Pick<ServerSecrets, 'privateKeyPem' | 'iv'>,
    size: number,
  ) {
    if (!Number.isSafeInteger(size) || size < 1)
      throw new Error(`not a number of threads: ${size}`);
    this.threads = Array.from({ length: size }, () => undefined);
  }

  open(secretHeader: string | undefined, body: unknown): Promise<OpenedRequest> {
    if (this.closed) return Promise.reject(new Error('the envelope threads are closed'));
    return new Promise((resolve, reject) => {
      this.queue.push({ id: this.nextId++, secretHeader, body, pending: { resolve, reject } });
      if (!this.flushScheduled) {
        this.flushScheduled = true;
        // after the other requests that arrived in this turn of the loop, so they travel together
        setImmediate(() => this.flush());
      }
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const threads = this.threads.splice(0).filter((t): t is Thread => t !== undefined);
    await Promise.all(threads.map((t) => t.worker.terminate()));
  }

  private flush(): void {
    this.flushScheduled = false;
    const queue = this.queue;
    this.queue = [];
    if (this.closed) {
      for (const item of queue) item.pending.reject(new Error('the envelope threads are closed'));
      return;
    }
    // each thread takes a share in proportion to what it has room for
    const threads = this.threads.map((_, i) => this.thread(i));
    const batches = threads.map((): OpeningBatch => ({ ids: [], secretHeaders: [], bodies: [] }));
    const loads = threads.map((t) => t.pending.size);
    for (const item of queue) {
      let least = 0;
      for (let i = 1; i < loads.length; i++) if (loads[i] < loads[least]) least = i;
      loads[least] += 1;
      batches[least].ids.push(item.id);
      batches[least].secretHeaders.push(item.secretHeader);
      batches[least].bodies.push(item.body);
      threads[least].pending.set(item.id, item.pending);
    }
    batches.forEach((batch, i) => {
      if (batch.ids.length > 0) threads[i].worker.postMessage(batch);
    });
  }

  private thread(index: number): Thread {
    const existing = this.threads[index];
    if (existing !== undefined) return existing;
    const worker = startTsThread(join(__dirname, 'envelopeWorker.ts'), {
      privateKeyPem: this.secrets.privateKeyPem,
      iv: this.secrets.iv,
    });
    const thread: Thread = { worker, pending: new Map() };
    worker.unref();
    worker.on('message', ({ ids, results }: OpenedBatch) => {
      ids.forEach((id, i) => {
        const pending = thread.pending.get(id);
        if (pending === undefined) return;
        thread.pending.delete(id);
        pending.resolve(results[i]);
      });
    });
    // a thread that dies fails what it held; the next envelopes start a new one in its place
    const lost = (error: Error) => {
      if (this.threads[index] === thread) this.threads[index] = undefined;
      for (const pending of thread.pending.values()) pending.reject(error);
      thread.pending.clear();
    };
    worker.on('error', lost);
    worker.on('exit', (code) => lost(new Error(`an envelope thread exited (${code})`)));
    this.threads[index] = thread;
    return thread;
  }
}
