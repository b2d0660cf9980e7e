// The load of the server benchmark, run in a worker thread: keep-alive connections that post
// fresh envelopes (each made before the clock starts and sent once) as fast as answers come back.
import {
  constants,
  createCipheriv,
  createPublicKey,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';
import { Buffer } from 'node:buffer';
import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * Measures how many encrypted POST requests a server answers within a set time. While loading, it
 * encrypts a pool of envelopes, sends one as a probe, and tells the parent 'ready' only if that
 * answer holds code 200. The parent's message then starts the run: parallel lanes draw from the
 * shared pool until the time or the envelopes run out, and one message reports the totals.
 */
const { url, path, fields, count, connections, durationMs, publicKeyOneLine, iv } = workerData;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
/**
 * PEM needs each marker on a line of its own, so the line breaks are put back into the one-line
 * key before it is parsed.
 */
const key = createPublicKey(
  publicKeyOneLine
    .replace('-----BEGIN PUBLIC KEY-----', '-----BEGIN PUBLIC KEY-----\n')
    .replace('-----END PUBLIC KEY-----', '\n-----END PUBLIC KEY-----'),
);

/**
 * Each random byte picks a letter by its remainder, e.g. 200 % 62 = 14 gives 'O'; 16 one-byte
 * letters make an AES-128 key. That key travels RSA-encrypted as the secret. Since fields is
 * spread last, it overrides the defaults above it.
 */
function envelope() {
  const aesKey = Buffer.from(
    [...randomBytes(16)].map((b) => LETTERS[b % LETTERS.length]).join(''),
    'latin1',
  );
  const json = JSON.stringify({
    uid: 0,
    app_version: 3,
    app_view: 'android',
    device_id: 'UP1A.231005.007',
    device_name: 'Pixel 7',
    timestamp: Math.floor(Date.now() / 1000),
    ...fields,
  });
  const cipher = createCipheriv('aes-128-cbc', aesKey, Buffer.from(iv, 'latin1'));
  const body = JSON.stringify({
    encrypt_str: Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64'),
  });
  const secret = publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, aesKey);
  return { body, secret: secret.toString('base64') };
}

const pool = Array.from({ length: count }, envelope);
const agent = new Agent({ keepAlive: true, maxSockets: connections });
const target = new URL(path, url);

function post(item) {
  return new Promise((resolve, reject) => {
    const req = request(
      target,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(item.body),
          'accept-encoding': 'gzip, deflate, br',
          encryptsecret: item.secret,
          token: '',
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          if (res.statusCode !== 200) reject(new Error(`HTTP ${res.statusCode}`));
          else resolve({ body, encoding: res.headers['content-encoding'] });
        });
      },
    );
    req.on('error', reject);
    req.end(item.body);
  });
}

parentPort.once('message', async () => {
  let next = 0;
  let done = 0;
  let bytes = 0;
  const stopAt = performance.now() + durationMs;
  // The check and next++ run with no await between them, so no two lanes send the same envelope.
  const lane = async () => {
    while (performance.now() < stopAt && next < pool.length) {
      const { body } = await post(pool[next++]);
      // Counts the body as received, before any decompression.
      bytes += body.length;
      done += 1;
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: connections }, lane));
  // Requests open at stopAt are still waited for, so seconds can exceed durationMs / 1000.
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  parentPort.postMessage({ done, seconds, bytes, ranOut: next >= pool.length });
});
// One answer read in full first: a refused envelope would make any figure meaningless.
const { body, encoding } = await post(pool.pop());
const text = (
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body
).toString('utf8');
const code = JSON.parse(text).code;
if (code !== 200) throw new Error(`${path} answered code ${code}: ${text.slice(0, 200)}`);
parentPort.postMessage('ready');
