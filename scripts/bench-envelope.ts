// Cost of one request envelope (key draw, RSA of the key, AES of the body, base64), ours against
// node:crypto doing the same work, measured in one run. Run: npx tsx scripts/bench-envelope.ts
import {
  constants,
  createCipheriv,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';

import { AES } from '../src/base/api/envelope/crypto/AES';
import { randString } from '../src/base/api/envelope/crypto/randString';
import { RSA } from '../src/base/api/envelope/crypto/RSA';

const IV = '7e91fa2db84e0b3f';

const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString().replace(/\n/g, '');
const nodeKey = createPublicKey(pem.replace(/(.{26})(.*)(.{24})$/, '$1\n$2\n$3'));
const nodeIv = Buffer.from(IV);

function body(bytes: number): string {
  const goods: { goods_sn: string; name: string; price: string }[] = [];
  let json = '';
  for (let i = 0; Buffer.byteLength(json) < bytes; i++) {
    goods.push({ goods_sn: `G${i}`, name: `新鲜草莓 ${i}`, price: `${i}.50` });
    json = JSON.stringify({ uid: 57, app_version: 3, app_view: 'android', goods });
  }
  return json;
}

function ours(json: string): [string, string] {
  const key = randString();
  return [RSA.encryptWithKey(pem, key), AES.encryptWithIv(key, IV, json)];
}

function node(json: string): [string, string] {
  const key = randomBytes(16);
  const secret = publicEncrypt({ key: nodeKey, padding: constants.RSA_PKCS1_PADDING }, key);
  const cipher = createCipheriv('aes-128-cbc', key, nodeIv);
  const data = Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]);
  return [secret.toString('base64'), data.toString('base64')];
}

// Microseconds per envelope; the best of several rounds filters out GC and scheduler noise.
function measure(
  build: (json: string) => [string, string],
  json: string,
  iterations: number,
): number {
  let sink = 0;
  for (let i = 0; i < iterations / 4; i++) {
    sink += build(json)[1].length;
  }
  let best = Infinity;
  for (let round = 0; round < 5; round++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < iterations; i++) {
      sink += build(json)[1].length;
    }
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1000 / iterations);
  }
  if (sink === 0) {
    throw new Error('nothing was encrypted');
  }
  return best;
}

const rows = [
  { label: '1 KB body', json: body(1024), iterations: 4000 },
  { label: '100 KB body', json: body(100 * 1024), iterations: 100 },
].map(({ label, json, iterations }) => {
  const oursUs = measure(ours, json, iterations);
  const nodeUs = measure(node, json, iterations);
  return {
    body: `${label} (${Buffer.byteLength(json)} B)`,
    'ours µs': oursUs.toFixed(1),
    'node:crypto µs': nodeUs.toFixed(1),
    'ours / node': (oursUs / nodeUs).toFixed(2),
  };
});

console.log(
  'Request envelope, 1024-bit RSA key, AES-128-CBC (goal: ours / node within 3 for 1 KB)',
);
console.table(rows);
