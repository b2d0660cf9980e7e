// The seed writes its pictures inside a database transaction, which cannot wait for a promise: sharp
// renders them on a thread of its own while the calling thread blocks (Atomics.wait) for the answer.
// The thread starts on first use, stays for the batches that follow, and closes once idle; it never
// keeps the process alive.
import { join } from 'node:path';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';
import type { MessagePort, Worker } from 'node:worker_threads';

import { startTsThread } from '../tsThread';
import type { RenderOutput } from './render';

export interface RenderRequest {
  svgs: readonly string[];
  output: RenderOutput;
  /** set to 1, and notified, once the answer is posted */
  done: Int32Array;
}

export type RenderAnswer = { ok: true; images: Uint8Array[] } | { ok: false; error: string };

// far beyond a batch on a busy machine; only a thread that died waits this long
const ANSWER_WAIT_MS = 60_000;
// a fresh data folder asks for a few batches in a row; a running server asks for none
const IDLE_CLOSE_MS = 2_000;

interface Thread {
  worker: Worker;
  port: MessagePort;
  idle?: NodeJS.Timeout;
}

let current: Thread | undefined;

function close(closing: Thread): void {
  if (current === closing) current = undefined;
  clearTimeout(closing.idle);
  void closing.worker.terminate();
}

function thread(): Thread {
  if (current !== undefined) return current;
  const { port1, port2 } = new MessageChannel();
  const worker = startTsThread(join(__dirname, 'renderThread.ts'), { port: port2 }, [port2]);
  worker.unref();
  port1.unref();
  const started: Thread = { worker, port: port1 };
  worker.on('exit', () => {
    if (current === started) current = undefined;
  });
  current = started;
  return started;
}

/** Each SVG rendered as `output`, in order; blocks the calling thread until all are done. */
export function renderSvgsSync(svgs: readonly string[], output: RenderOutput): Buffer[] {
  if (svgs.length === 0) return [];
  const used = thread();
  clearTimeout(used.idle);
  used.idle = setTimeout(() => close(used), IDLE_CLOSE_MS).unref();
  const { port } = used;
  const done = new Int32Array(new SharedArrayBuffer(4));
  port.postMessage({ svgs, output, done } satisfies RenderRequest);
  if (Atomics.wait(done, 0, 0, ANSWER_WAIT_MS) === 'timed-out') {
    // a late answer must not be taken for the next batch's
    close(used);
    throw new Error(`the picture thread gave no answer in ${ANSWER_WAIT_MS / 1000} s`);
  }
  const answer = receiveMessageOnPort(port)?.message as RenderAnswer | undefined;
  if (answer === undefined) throw new Error('the picture thread woke with no answer');
  if (!answer.ok) throw new Error(`pictures could not be rendered: ${answer.error}`);
  return answer.images.map((image) =>
    Buffer.from(image.buffer, image.byteOffset, image.byteLength),
  );
}
