// Cost of one request envelope (key draw, RSA of the key, AES of the body, base64), ours against
// node:crypto doing the same work in Node, measured in one run, once for each platform's AES: here
// in Node with @noble/ciphers (Android's), and in Chromium with the web build's path (WebCrypto,
// the engine's base64). Node's own WebCrypto is not timed: it hands every call to a worker thread
// and Node has no built-in base64, so its figures say nothing of a browser. Goals: ours ÷
// node:crypto at most 3 for a 1 KB body and at most 2 for a 100 KB body. A second table shows
// where our time goes.
//   npx tsx scripts/bench-envelope.ts (BENCH_REPEATS, default 15, repeats per body)
import {
  constants,
  createCipheriv,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';

import { base64 } from '@scure/base';

import { aesOver } from '../src/api/envelope/crypto/AES';
import { nobleAesCbc } from '../src/api/envelope/crypto/nobleAesCbc';
import { randString } from '../src/api/envelope/crypto/randString';
import { utf8Bytes } from '../src/api/envelope/crypto/utf8';
import { modPow } from '../src/api/envelope/rsa/modPow';
import { RSA } from '../src/api/envelope/rsa/RSA';
import {
  alternateAsync,
  alternateTimings,
  median,
  microsPerCallAsync,
  stepMedians,
  summary,
} from './bench-stats';
import { openEnvelopePage } from './benchEnvelopeChromium';
import { BENCH_IV, sealEnvelope } from './benchEnvelopeSeal';

const REPEATS = Number(process.env.BENCH_REPEATS ?? 15);

const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString().replace(/\n/g, '');
const nodeKey = createPublicKey(pem.replace(/(.{26})(.*)(.{24})$/, '$1\n$2\n$3'));
const nodeIv = Buffer.from(BENCH_IV);
const noble = aesOver(nobleAesCbc);

function body(bytes: number): string {
  const goods: { goods_sn: string; name: string; price: string }[] = [];
  let json = '';
  for (let i = 0; Buffer.byteLength(json) < bytes; i++) {
    goods.push({ goods_sn: `G${i}`, name: `新鲜草莓 ${i}`, price: `${i}.50` });
    json = JSON.stringify({ uid: 57, app_version: 3, app_view: 'android', goods });
  }
  return json;
}

async function node(json: string): Promise<number> {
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

// The steps of our envelope one by one, in µs per envelope (median of 5).
async function breakdown(json: string, calls: number): Promise<Record<string, string>> {
  const plaintext = utf8Bytes(json);
  const sealed = await nobleAesCbc(keyBytes, keyBytes, plaintext);
  return stepMedians(
    [
      ['key draw', () => randString().length],
      ['RSA, whole', () => RSA.encryptWithKey(pem, 'Ab3dEf6hIj9lMn0p').length],
      ['  of it modPow', () => Number(modPow(block, exponent, modulus) & 1n)],
      ['body UTF-8', () => utf8Bytes(json).length],
      [
        'AES-128-CBC, @noble/ciphers',
        async () => (await nobleAesCbc(keyBytes, keyBytes, plaintext)).length,
      ],
      ['base64 of the AES output', () => base64.encode(sealed).length],
    ],
    calls,
  );
}

const bodies = [
  { label: '1 KB', json: body(1024), calls: 2000, goal: 3 },
  { label: '100 KB', json: body(100 * 1024), calls: 40, goal: 2 },
];

async function main(): Promise<void> {
  const rows = [];
  for (const { label, json, calls, goal } of bodies) {
    const timed = await alternateAsync(
      () => sealEnvelope(noble, pem, json),
      () => node(json),
      calls,
      REPEATS,
    );
    rows.push({ where: '@noble/ciphers in Node', label, json, goal, ...timed });
  }
  const page = await openEnvelopePage();
  const web = `web envelope in Chromium ${page.version.split('.')[0]}`;
  try {
    for (const { label, json, calls, goal } of bodies) {
      const timed = await alternateTimings(
        () => page.call('seal', pem, json, calls),
        () => microsPerCallAsync(() => node(json), calls),
        REPEATS,
      );
      rows.push({ where: web, label, json, goal, ...timed });
    }
    console.log(
      `Request envelope, 1024-bit RSA key, AES-128-CBC, ${REPEATS} repeats: median (lowest–highest)`,
    );
    console.table(
      rows.map((row) => ({
        'ours, AES': row.where,
        body: `${row.label} (${Buffer.byteLength(row.json)} B)`,
        'ours µs': summary(row.candidate, 1),
        'node:crypto µs': summary(row.baseline, 1),
        'ours ÷ node:crypto': summary(row.ratios),
        goal: `≤ ${row.goal}`,
        '': median(row.ratios) <= row.goal ? 'reached' : 'NOT REACHED',
      })),
    );
    console.log('Where our time goes, µs per envelope (median of 5), in Node unless named:');
    // One row per step, one column per body.
    const steps: Record<string, Record<string, string>> = {};
    for (const { label, json, calls } of bodies) {
      const stepCalls = Math.max(10, calls >> 1);
      const inNode = await breakdown(json, stepCalls);
      const inPage = await page.call('steps', pem, json, stepCalls);
      const named = [
        ...Object.entries(inNode),
        ...Object.entries(inPage).map(([name, micros]) => [`Chromium: ${name}`, micros]),
      ];
      for (const [name, micros] of named) steps[name] = { ...steps[name], [label]: micros };
    }
    console.table(steps);
  } finally {
    await page.close();
  }
}

void main();
