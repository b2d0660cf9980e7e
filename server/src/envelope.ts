// Opening the encrypted request envelope: header "encryptsecret" holds the per-request AES key under
// RSA PKCS#1 v1.5, the body {"encrypt_str": …} holds the JSON fields under AES-128-CBC/PKCS#7.
//
// No padding oracle: every way of failing (header, RSA padding, base64, AES padding, UTF-8, JSON,
// not an object) runs the same steps and gives the same answer. A bad RSA block goes on with a random
// key and fails in the AES step; nothing returns early. Node 20 refuses PKCS#1 v1.5 decryption, so the
// block is decrypted raw and unpadded here without branching on its bytes. A block that is no number
// below the modulus is swapped for one that is before the RSA step, which then does its full work.
//
// Imported by the client's tests as well: keep it free of the HTTP framework and the database.
import {
  createDecipheriv,
  createPrivateKey,
  privateDecrypt,
  randomBytes,
  randomFillSync,
  constants,
} from 'node:crypto';
import type { KeyObject } from 'node:crypto';
import { isUtf8 } from 'node:buffer';

import type { ServerSecrets } from './secrets';
import { isJsonObject } from './json';

export type OpenedEnvelope =
  | {
      ok: true;
      json: string;
      fields: Record<string, unknown>;
      /** the per-request AES key, 16 bytes */
      key: Buffer;
    }
  | { ok: false };

type Headers = Record<string, unknown> | { get(name: string): string | null | undefined };

interface RsaKey {
  key: KeyObject;
  /** modulus length in bytes */
  k: number;
  /** the modulus, big-endian, k bytes */
  modulus: Buffer;
  /** a block below the modulus, decrypted in place of a header that is no block at all */
  filler: Buffer;
  /** the filler in base64, as a header would carry it */
  fillerText: string;
}

const KEY_BYTES = 16;
const rsaKeys = new Map<string, RsaKey>();
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function openEnvelope(
  secrets: Pick<ServerSecrets, 'privateKeyPem' | 'iv'>,
  headers: Headers,
  body: unknown,
): OpenedEnvelope {
  // The failing steps throw, and how many throw depends on what failed; a stack trace costs more
  // than the rest of a step, so none is taken while opening.
  const stackTraceLimit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return open(secrets, headers, body);
  } finally {
    Error.stackTraceLimit = stackTraceLimit;
  }
}

function open(
  secrets: Pick<ServerSecrets, 'privateKeyPem' | 'iv'>,
  headers: Headers,
  body: unknown,
): OpenedEnvelope {
  const rsa = rsaKeyOf(secrets.privateKeyPem);
  let bad = 0;

  // 1. The key block; a missing header is read as a filler text of the same length.
  const header = headerValue(headers, 'encryptsecret');
  if (header === undefined) bad = 1;
  let block = decodeBase64(header ?? rsa.fillerText);
  if (block === undefined || block.length !== rsa.k) {
    bad = 1;
    block = rsa.filler;
  }
  const notBelow = notBelowModulus(block, rsa.modulus);
  bad |= notBelow;
  block = select(notBelow, rsa.filler, block);
  let em: Buffer;
  try {
    em = privateDecrypt({ key: rsa.key, padding: constants.RSA_NO_PADDING }, block);
  } catch {
    bad = 1;
    em = Buffer.alloc(rsa.k);
  }
  const unpadded = unpadKeyBlock(em, rsa.k);
  bad |= 1 - unpadded.good;
  const key = select(unpadded.good, unpadded.key, freshBytes(KEY_BYTES));

  // 2. The body under that key.
  let ciphertext = decodeBase64(encryptStrOf(body));
  const substitute = freshBytes(16);
  if (ciphertext === undefined || ciphertext.length === 0 || ciphertext.length % 16 !== 0) {
    bad = 1;
    ciphertext = substitute;
  }
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(secrets.iv, 'latin1'));
  decipher.setAutoPadding(false);
  const plain = Buffer.concat([decipher.update(ciphertext), decipher.final()]);
  const pkcs7 = pkcs7Length(plain);
  bad |= 1 - pkcs7.good;

  // 3. The JSON object.
  const text = plain.subarray(0, pkcs7.length);
  const isText = isUtf8(text);
  bad |= isText ? 0 : 1;
  const json = isText ? text.toString('utf8') : '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(json, dropProtoKeys);
  } catch {
    bad = 1;
  }
  if (!isJsonObject(parsed)) bad = 1;

  if (bad !== 0) return { ok: false };
  return { ok: true, json, fields: parsed as Record<string, unknown>, key };
}

// Every opening draws 32 random bytes, whatever fails; one call into the random source per 4 KiB
// instead of two per opening (each call costs more than the rest of the AES step).
const randomPool = Buffer.alloc(4096);
let randomUsed = randomPool.length;

/** n fresh random bytes (n ≤ 4096), a copy of their own. */
function freshBytes(n: number): Buffer {
  if (randomUsed + n > randomPool.length) {
    randomFillSync(randomPool);
    randomUsed = 0;
  }
  const bytes = Buffer.from(randomPool.subarray(randomUsed, randomUsed + n));
  randomUsed += n;
  return bytes;
}

function rsaKeyOf(pem: string): RsaKey {
  let rsa = rsaKeys.get(pem);
  if (!rsa) {
    const key = createPrivateKey(pem);
    const bits = key.asymmetricKeyDetails?.modulusLength;
    if (key.asymmetricKeyType !== 'rsa' || !bits)
      throw new Error('the server key is not an RSA key');
    const k = Math.ceil(bits / 8);
    const n = key.export({ format: 'jwk' }).n;
    if (n === undefined) throw new Error('the server key has no modulus');
    const modulus = Buffer.alloc(k);
    const bytes = Buffer.from(n, 'base64url');
    bytes.copy(modulus, k - bytes.length);
    const filler = randomBytes(k);
    filler[0] = 0;
    rsa = { key, k, modulus, filler, fillerText: filler.toString('base64') };
    rsaKeys.set(pem, rsa);
  }
  return rsa;
}

/** 1 when b is 0, else 0 (b in 0..255), without a branch. */
function isZero(b: number): number {
  return ((b - 1) >>> 31) & 1;
}

// EM = 00 02 PS 00 M, with PS non-zero and M the 16-byte key: every position is fixed, so the check
// looks at every byte once whatever they hold.
function unpadKeyBlock(em: Buffer, k: number): { good: number; key: Buffer } {
  const separator = k - KEY_BYTES - 1;
  let bad = em[0] | (em[1] ^ 2) | em[separator];
  for (let i = 2; i < separator; i++) bad |= isZero(em[i]);
  return { good: isZero(bad), key: em.subarray(k - KEY_BYTES) };
}

/** 1 when the big-endian block is not below the modulus (same length), else 0; reads every byte. */
function notBelowModulus(block: Buffer, modulus: Buffer): number {
  // block - modulus from the lowest byte up: a final borrow means the block is below
  let borrow = 0;
  for (let i = modulus.length - 1; i >= 0; i--) {
    borrow = ((block[i] - modulus[i] - borrow) >>> 31) & 1;
  }
  return 1 - borrow;
}

function select(good: number, a: Buffer, b: Buffer): Buffer {
  const mask = -good & 0xff;
  const out = Buffer.alloc(a.length);
  for (let i = 0; i < a.length; i++) out[i] = (a[i] & mask) | (b[i] & ~mask & 0xff);
  return out;
}

/** The length without PKCS#7 padding; the whole length when the padding is bad. */
function pkcs7Length(plain: Buffer): { good: number; length: number } {
  const n = plain.length;
  const pad = plain[n - 1];
  let bad = isZero(pad) | (((16 - pad) >>> 31) & 1);
  for (let i = 0; i < 16; i++) {
    const inPad = ((i - pad) >>> 31) & 1;
    bad |= inPad & (1 - isZero(plain[n - 1 - i] ^ pad));
  }
  const good = 1 - bad;
  return { good, length: n - (pad & -good) };
}

function headerValue(headers: Headers, name: string): string | undefined {
  if (typeof (headers as { get?: unknown }).get === 'function') {
    const value = (headers as { get(name: string): string | null | undefined }).get(name);
    return typeof value === 'string' ? value : undefined;
  }
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name) return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

function encryptStrOf(body: unknown): string | undefined {
  let outer = body;
  if (typeof body === 'string' || Buffer.isBuffer(body)) {
    try {
      outer = JSON.parse(body.toString());
    } catch {
      return undefined;
    }
  }
  if (!isJsonObject(outer)) return undefined;
  const value = outer.encrypt_str;
  return typeof value === 'string' ? value : undefined;
}

function decodeBase64(text: string | undefined): Buffer | undefined {
  if (text === undefined || text.length % 4 !== 0 || !BASE64.test(text)) return undefined;
  return Buffer.from(text, 'base64');
}

// A "__proto__" member would become the prototype of any object the fields are copied into.
function dropProtoKeys(key: string, value: unknown): unknown {
  return key === '__proto__' ? undefined : value;
}
