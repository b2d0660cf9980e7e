import { LITTLE_ENDIAN } from './littleEndian';

// AES-128 encryption in CBC mode, written for the envelope alone: encryption only, one key per
// request, the data encrypted in place.
//
// A state word holds one column with its first byte lowest, which is how a little-endian host reads
// four bytes through an Int32Array: the data needs no byte shuffling on the way in or out. Each round
// is four lookups per column in tables that fold SubBytes, ShiftRows and MixColumns together.
// The rounds are written out and the round keys held in locals: with the rounds in a loop, or the
// keys read from their array, V8 runs the cipher a fifth to a half slower.

const SBOX = new Uint8Array(256);
const TE0 = new Int32Array(256);
const TE1 = new Int32Array(256);
const TE2 = new Int32Array(256);
const TE3 = new Int32Array(256);

const ROUND_KEY_WORDS = 44;

function times2(b: number): number {
  return ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;
}

function rotateByte(b: number, by: number): number {
  return ((b << by) | (b >>> (8 - by))) & 0xff;
}

// p walks every non-zero byte by multiplying with 3, q by dividing by 3, so q is the inverse of p;
// the S-box is that inverse under the affine map.
function buildTables(): void {
  let p = 1;
  let q = 1;
  do {
    p ^= times2(p);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    SBOX[p] = q ^ rotateByte(q, 1) ^ rotateByte(q, 2) ^ rotateByte(q, 3) ^ rotateByte(q, 4) ^ 0x63;
  } while (p !== 1);
  SBOX[0] = 0x63;
  for (let x = 0; x < 256; x++) {
    const s = SBOX[x];
    const s2 = times2(s);
    const s3 = s2 ^ s;
    TE0[x] = s2 | (s << 8) | (s << 16) | (s3 << 24);
    TE1[x] = s3 | (s2 << 8) | (s << 16) | (s << 24);
    TE2[x] = s | (s3 << 8) | (s2 << 16) | (s << 24);
    TE3[x] = s | (s << 8) | (s3 << 16) | (s2 << 24);
  }
}
buildTables();

function littleEndianWord(bytes: Uint8Array, at: number): number {
  return bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24);
}

function subWord(w: number): number {
  return (
    SBOX[w & 255] |
    (SBOX[(w >>> 8) & 255] << 8) |
    (SBOX[(w >>> 16) & 255] << 16) |
    (SBOX[w >>> 24] << 24)
  );
}

// One schedule at a time (encryption is synchronous), wiped after each use: a fresh array per request
// would cost more than the key expansion itself.
const ROUND_KEYS = new Int32Array(ROUND_KEY_WORDS);

function expandKey(key: Uint8Array): Int32Array {
  const w = ROUND_KEYS;
  for (let i = 0; i < 4; i++) w[i] = littleEndianWord(key, 4 * i);
  let roundConstant = 1;
  for (let i = 4; i < ROUND_KEY_WORDS; i++) {
    let t = w[i - 1];
    if ((i & 3) === 0) {
      // RotWord moves the first byte last: with the first byte lowest that is a right rotation.
      t = subWord((t >>> 8) | (t << 24)) ^ roundConstant;
      roundConstant = times2(roundConstant);
    }
    w[i] = w[i - 4] ^ t;
  }
  return w;
}

function encryptBlocks(roundKeys: Int32Array, iv: Uint8Array, words: Int32Array): void {
  // Module constants read in a hot loop cost a context load each time; locals do not.
  const S = SBOX;
  const T0 = TE0;
  const T1 = TE1;
  const T2 = TE2;
  const T3 = TE3;
  // prettier-ignore
  const [
    k0, k1, k2, k3,
    k4, k5, k6, k7,
    k8, k9, k10, k11,
    k12, k13, k14, k15,
    k16, k17, k18, k19,
    k20, k21, k22, k23,
    k24, k25, k26, k27,
    k28, k29, k30, k31,
    k32, k33, k34, k35,
    k36, k37, k38, k39,
    k40, k41, k42, k43,
  ] = roundKeys;
  let c0 = littleEndianWord(iv, 0);
  let c1 = littleEndianWord(iv, 4);
  let c2 = littleEndianWord(iv, 8);
  let c3 = littleEndianWord(iv, 12);
  let t0 = 0;
  let t1 = 0;
  let t2 = 0;
  let t3 = 0;
  for (let at = 0; at < words.length; at += 4) {
    // CBC: each block is mixed with the ciphertext before it (the IV for the first).
    let s0 = words[at] ^ c0 ^ k0;
    let s1 = words[at + 1] ^ c1 ^ k1;
    let s2 = words[at + 2] ^ c2 ^ k2;
    let s3 = words[at + 3] ^ c3 ^ k3;
    // round 1
    t0 = T0[s0 & 255] ^ T1[(s1 >>> 8) & 255] ^ T2[(s2 >>> 16) & 255] ^ T3[s3 >>> 24] ^ k4;
    t1 = T0[s1 & 255] ^ T1[(s2 >>> 8) & 255] ^ T2[(s3 >>> 16) & 255] ^ T3[s0 >>> 24] ^ k5;
    t2 = T0[s2 & 255] ^ T1[(s3 >>> 8) & 255] ^ T2[(s0 >>> 16) & 255] ^ T3[s1 >>> 24] ^ k6;
    t3 = T0[s3 & 255] ^ T1[(s0 >>> 8) & 255] ^ T2[(s1 >>> 16) & 255] ^ T3[s2 >>> 24] ^ k7;
    // round 2
    s0 = T0[t0 & 255] ^ T1[(t1 >>> 8) & 255] ^ T2[(t2 >>> 16) & 255] ^ T3[t3 >>> 24] ^ k8;
    s1 = T0[t1 & 255] ^ T1[(t2 >>> 8) & 255] ^ T2[(t3 >>> 16) & 255] ^ T3[t0 >>> 24] ^ k9;
    s2 = T0[t2 & 255] ^ T1[(t3 >>> 8) & 255] ^ T2[(t0 >>> 16) & 255] ^ T3[t1 >>> 24] ^ k10;
    s3 = T0[t3 & 255] ^ T1[(t0 >>> 8) & 255] ^ T2[(t1 >>> 16) & 255] ^ T3[t2 >>> 24] ^ k11;
    // round 3
    t0 = T0[s0 & 255] ^ T1[(s1 >>> 8) & 255] ^ T2[(s2 >>> 16) & 255] ^ T3[s3 >>> 24] ^ k12;
    t1 = T0[s1 & 255] ^ T1[(s2 >>> 8) & 255] ^ T2[(s3 >>> 16) & 255] ^ T3[s0 >>> 24] ^ k13;
    t2 = T0[s2 & 255] ^ T1[(s3 >>> 8) & 255] ^ T2[(s0 >>> 16) & 255] ^ T3[s1 >>> 24] ^ k14;
    t3 = T0[s3 & 255] ^ T1[(s0 >>> 8) & 255] ^ T2[(s1 >>> 16) & 255] ^ T3[s2 >>> 24] ^ k15;
    // round 4
    s0 = T0[t0 & 255] ^ T1[(t1 >>> 8) & 255] ^ T2[(t2 >>> 16) & 255] ^ T3[t3 >>> 24] ^ k16;
    s1 = T0[t1 & 255] ^ T1[(t2 >>> 8) & 255] ^ T2[(t3 >>> 16) & 255] ^ T3[t0 >>> 24] ^ k17;
    s2 = T0[t2 & 255] ^ T1[(t3 >>> 8) & 255] ^ T2[(t0 >>> 16) & 255] ^ T3[t1 >>> 24] ^ k18;
    s3 = T0[t3 & 255] ^ T1[(t0 >>> 8) & 255] ^ T2[(t1 >>> 16) & 255] ^ T3[t2 >>> 24] ^ k19;
    // round 5
    t0 = T0[s0 & 255] ^ T1[(s1 >>> 8) & 255] ^ T2[(s2 >>> 16) & 255] ^ T3[s3 >>> 24] ^ k20;
    t1 = T0[s1 & 255] ^ T1[(s2 >>> 8) & 255] ^ T2[(s3 >>> 16) & 255] ^ T3[s0 >>> 24] ^ k21;
    t2 = T0[s2 & 255] ^ T1[(s3 >>> 8) & 255] ^ T2[(s0 >>> 16) & 255] ^ T3[s1 >>> 24] ^ k22;
    t3 = T0[s3 & 255] ^ T1[(s0 >>> 8) & 255] ^ T2[(s1 >>> 16) & 255] ^ T3[s2 >>> 24] ^ k23;
    // round 6
    s0 = T0[t0 & 255] ^ T1[(t1 >>> 8) & 255] ^ T2[(t2 >>> 16) & 255] ^ T3[t3 >>> 24] ^ k24;
    s1 = T0[t1 & 255] ^ T1[(t2 >>> 8) & 255] ^ T2[(t3 >>> 16) & 255] ^ T3[t0 >>> 24] ^ k25;
    s2 = T0[t2 & 255] ^ T1[(t3 >>> 8) & 255] ^ T2[(t0 >>> 16) & 255] ^ T3[t1 >>> 24] ^ k26;
    s3 = T0[t3 & 255] ^ T1[(t0 >>> 8) & 255] ^ T2[(t1 >>> 16) & 255] ^ T3[t2 >>> 24] ^ k27;
    // round 7
    t0 = T0[s0 & 255] ^ T1[(s1 >>> 8) & 255] ^ T2[(s2 >>> 16) & 255] ^ T3[s3 >>> 24] ^ k28;
    t1 = T0[s1 & 255] ^ T1[(s2 >>> 8) & 255] ^ T2[(s3 >>> 16) & 255] ^ T3[s0 >>> 24] ^ k29;
    t2 = T0[s2 & 255] ^ T1[(s3 >>> 8) & 255] ^ T2[(s0 >>> 16) & 255] ^ T3[s1 >>> 24] ^ k30;
    t3 = T0[s3 & 255] ^ T1[(s0 >>> 8) & 255] ^ T2[(s1 >>> 16) & 255] ^ T3[s2 >>> 24] ^ k31;
    // round 8
    s0 = T0[t0 & 255] ^ T1[(t1 >>> 8) & 255] ^ T2[(t2 >>> 16) & 255] ^ T3[t3 >>> 24] ^ k32;
    s1 = T0[t1 & 255] ^ T1[(t2 >>> 8) & 255] ^ T2[(t3 >>> 16) & 255] ^ T3[t0 >>> 24] ^ k33;
    s2 = T0[t2 & 255] ^ T1[(t3 >>> 8) & 255] ^ T2[(t0 >>> 16) & 255] ^ T3[t1 >>> 24] ^ k34;
    s3 = T0[t3 & 255] ^ T1[(t0 >>> 8) & 255] ^ T2[(t1 >>> 16) & 255] ^ T3[t2 >>> 24] ^ k35;
    // round 9
    t0 = T0[s0 & 255] ^ T1[(s1 >>> 8) & 255] ^ T2[(s2 >>> 16) & 255] ^ T3[s3 >>> 24] ^ k36;
    t1 = T0[s1 & 255] ^ T1[(s2 >>> 8) & 255] ^ T2[(s3 >>> 16) & 255] ^ T3[s0 >>> 24] ^ k37;
    t2 = T0[s2 & 255] ^ T1[(s3 >>> 8) & 255] ^ T2[(s0 >>> 16) & 255] ^ T3[s1 >>> 24] ^ k38;
    t3 = T0[s3 & 255] ^ T1[(s0 >>> 8) & 255] ^ T2[(s1 >>> 16) & 255] ^ T3[s2 >>> 24] ^ k39;
    // round 10: no column mixing
    c0 =
      (S[t0 & 255] |
        (S[(t1 >>> 8) & 255] << 8) |
        (S[(t2 >>> 16) & 255] << 16) |
        (S[t3 >>> 24] << 24)) ^
      k40;
    c1 =
      (S[t1 & 255] |
        (S[(t2 >>> 8) & 255] << 8) |
        (S[(t3 >>> 16) & 255] << 16) |
        (S[t0 >>> 24] << 24)) ^
      k41;
    c2 =
      (S[t2 & 255] |
        (S[(t3 >>> 8) & 255] << 8) |
        (S[(t0 >>> 16) & 255] << 16) |
        (S[t1 >>> 24] << 24)) ^
      k42;
    c3 =
      (S[t3 & 255] |
        (S[(t0 >>> 8) & 255] << 8) |
        (S[(t1 >>> 16) & 255] << 16) |
        (S[t2 >>> 24] << 24)) ^
      k43;
    words[at] = c0;
    words[at + 1] = c1;
    words[at + 2] = c2;
    words[at + 3] = c3;
  }
}

/**
 * Encrypts `data` in place with AES-128-CBC: a 16-byte key and IV, whole 16-byte blocks, `data` on a
 * 4-byte boundary of its buffer.
 */
export function encryptCbcInPlace(key: Uint8Array, iv: Uint8Array, data: Uint8Array): void {
  if (
    key.length !== 16 ||
    iv.length !== 16 ||
    data.length % 16 !== 0 ||
    data.byteOffset % 4 !== 0
  ) {
    throw new Error('AES: needs a 16-byte key and IV and whole, aligned blocks');
  }
  // On any other engine the words would be read wrongly.
  if (!LITTLE_ENDIAN) {
    throw new Error('AES: this engine is not little-endian');
  }
  const roundKeys = expandKey(key);
  encryptBlocks(roundKeys, iv, new Int32Array(data.buffer, data.byteOffset, data.length >> 2));
  // The round keys are as secret as the key itself.
  roundKeys.fill(0);
}
