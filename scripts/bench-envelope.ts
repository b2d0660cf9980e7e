// Cost of one request envelope (key draw, RSA of the key, AES of the body, base64), ours against
// node:crypto doing the same work, measured in one run. Goals: ours ÷ node:crypto at most 1.5 for a
// 1 KB body and at most 2 for a 100 KB body. A second table shows where our time goes.
//   npx tsx scripts/bench-envelope.ts (BENCH_REPEATS, default 15, repeats per body)
import {
  constants,
  createCipheriv,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';

import { AES } from '../src/api/envelope/crypto/AES';
import { encryptCbcInPlace } from '../src/api/envelope/crypto/aes128';
import { encodeBase64 } from '../src/api/envelope/crypto/base64';
import { modPow } from '../src/api/envelope/crypto/modPow';
import { randString } from '../src/api/envelope/crypto/randString';
import { RSA } from '../src/api/envelope/crypto/RSA';
import { utf8Bytes, utf8Into, utf8MaxBytes } from '../src/api/envelope/crypto/utf8';
import { alternate, median, microsPerCall, summary, warmUp } from './bench-stats';

const IV = '7e91fa2db84e0b3f';
const REPEATS = Number(process.env.BENCH_REPEATS ?? 15);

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

function ours(json: string): number {
  const key = randString();
  return RSA.encryptWithKey(pem, key).length + AES.encryptWithIv(key, IV, json).length;
}

function node(json: string): number {
  const key = randomBytes(16);
  const secret = publicEncrypt({ key: nodeKey, padding: constants.RSA_PKCS1_PADDING }, key);
  const cipher = createCipheriv('aes-128-cbc', key, nodeIv);
  const data = Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]);
  return secret.toString('base64').length + data.toString('base64').length;
}

const jwk = publicKey.export({ format: 'jwk' });
const modulus = BigInt(`0x${Buffer.from(jwk.n ?? '', 'base64url').toString('hex')}`);
const exponent = BigInt(`0x${Buffer.from(jwk.e ?? '', 'base64url').toString('hex')}`);
const block = modulus / 3n;
const keyBytes = utf8Bytes('0123456789abcdef');

// The steps of our envelope one by one, in µs per envelope.
function breakdown(json: string, calls: number) {
  // One buffer for the body, as the envelope keeps one from request to request.
  const buffer = new Uint8Array(utf8MaxBytes(json) + 16);
  const length = utf8Into(json, buffer);
  const plain = new Uint8Array(length - (length % 16) + 16);
  const sealed = plain.slice();
  encryptCbcInPlace(keyBytes, keyBytes, sealed);
  const steps: [string, () => number][] = [
    ['key draw', () => randString().length],
    ['RSA, whole', () => RSA.encryptWithKey(pem, 'Ab3dEf6hIj9lMn0p').length],
    ['  of it modPow', () => Number(modPow(block, exponent, modulus) & 1n)],
    ['body UTF-8', () => utf8Into(json, buffer)],
    // On the same buffer each time: the cipher's cost without an allocation.
    ['AES-128-CBC', () => (encryptCbcInPlace(keyBytes, keyBytes, plain), plain.length)],
    ['base64 of the AES output', () => encodeBase64(sealed).length],
  ];
  warmUp(
    steps.map(([, step]) => step),
    calls,
  );
  return Object.fromEntries(
    steps.map(([name, step]) => {
      const times = Array.from({ length: 5 }, () => microsPerCall(step, calls));
      return [name, median(times).toFixed(1)];
    }),
  );
}

const bodies = [
  { label: '1 KB', json: body(1024), calls: 2000, goal: 1.5 },
  { label: '100 KB', json: body(100 * 1024), calls: 40, goal: 2 },
];
const rows = bodies.map(({ label, json, calls, goal }) => {
  const timed = alternate(
    () => ours(json),
    () => node(json),
    calls,
    REPEATS,
  );
  return { label, bytes: Buffer.byteLength(json), goal, calls, json, ...timed };
});

console.log(
  `Request envelope, 1024-bit RSA key, AES-128-CBC, ${REPEATS} repeats: median (lowest–highest)`,
);
console.table(
  rows.map((row) => ({
    body: `${row.label} (${row.bytes} B)`,
    'ours µs': summary(row.candidate, 1),
    'node:crypto µs': summary(row.baseline, 1),
    'ours ÷ node:crypto': summary(row.ratios),
    goal: `≤ ${row.goal}`,
    '': median(row.ratios) <= row.goal ? 'reached' : 'NOT REACHED',
  })),
);
console.log('Where our time goes, µs per envelope (median of 5):');
console.table(
  Object.fromEntries(
    rows.map((row) => [row.label, breakdown(row.json, Math.max(10, row.calls >> 1))]),
  ),
);
