import { asciiText } from './asciiText';
import { LITTLE_ENDIAN } from './littleEndian';

// Standard base64 (A–Z a–z 0–9 + /, "=" padding), written out so every platform encodes alike.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Both characters of every 12-bit value, laid out as the two ASCII bytes they are: one 16-bit store
// writes two characters, whatever the byte order of the host.
const PAIR_BYTES = new Uint8Array(2 * 4096);
for (let i = 0; i < 4096; i++) {
  PAIR_BYTES[2 * i] = ALPHABET.charCodeAt(i >> 6);
  PAIR_BYTES[2 * i + 1] = ALPHABET.charCodeAt(i & 63);
}
const PAIRS = new Uint16Array(PAIR_BYTES.buffer);

// Bytes encoded per chunk, a multiple of 12. Each chunk's text stays below V8's large-object size
// (128 KB), whose allocations cost more than the encoding; the whole text is the chunks joined.
const CHUNK_BYTES = 12 * 1024;
const CHUNK = new Uint8Array((CHUNK_BYTES / 3) * 4);
const CHUNK_PAIRS = new Uint16Array(CHUNK.buffer);

// From this size on, whole 12-byte groups of an aligned buffer are read as three words: a quarter of
// the loads. Below it the word view costs more than it saves.
const WORDS_FROM_BYTES = 1024;

// Bytes a0 a1 a2 a3 | b0 b1 b2 b3 | c0 c1 c2 c3 in little-endian words a, b, c: four triples.
function _pairsFromWords(words: Int32Array, from: number, to: number): number {
  // Module constants read in a hot loop cost a context load each time; locals do not.
  const pairs = PAIRS;
  const chunk = CHUNK_PAIRS;
  let at = 0;
  for (let i = from; i < to; i += 3) {
    const a = words[i];
    const b = words[i + 1];
    const c = words[i + 2];
    const t0 = ((a & 255) << 16) | (a & 0xff00) | ((a >>> 16) & 255);
    const t1 = ((a >>> 24) << 16) | ((b & 255) << 8) | ((b >>> 8) & 255);
    const t2 = (((b >>> 16) & 255) << 16) | ((b >>> 24) << 8) | (c & 255);
    const t3 = (((c >>> 8) & 255) << 16) | (((c >>> 16) & 255) << 8) | (c >>> 24);
    chunk[at] = pairs[t0 >> 12];
    chunk[at + 1] = pairs[t0 & 4095];
    chunk[at + 2] = pairs[t1 >> 12];
    chunk[at + 3] = pairs[t1 & 4095];
    chunk[at + 4] = pairs[t2 >> 12];
    chunk[at + 5] = pairs[t2 & 4095];
    chunk[at + 6] = pairs[t3 >> 12];
    chunk[at + 7] = pairs[t3 & 4095];
    at += 8;
  }
  return at;
}

function _pairsFromBytes(bytes: Uint8Array, from: number, to: number, at: number): number {
  const pairs = PAIRS;
  const chunk = CHUNK_PAIRS;
  for (let i = from; i < to; i += 3) {
    const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk[at++] = pairs[triple >> 12];
    chunk[at++] = pairs[triple & 4095];
  }
  return at;
}

export function encodeBase64(bytes: Uint8Array): string {
  const whole = bytes.length - (bytes.length % 3);
  const words =
    bytes.length >= WORDS_FROM_BYTES && LITTLE_ENDIAN && bytes.byteOffset % 4 === 0
      ? new Int32Array(bytes.buffer, bytes.byteOffset, Math.floor(bytes.length / 12) * 3)
      : undefined;
  const wordBytes = words ? words.length * 4 : 0;
  let out = '';
  for (let start = 0; start < whole; start += CHUNK_BYTES) {
    const end = Math.min(whole, start + CHUNK_BYTES);
    const split = Math.max(start, Math.min(end, wordBytes));
    const at = words && split > start ? _pairsFromWords(words, start >> 2, split >> 2) : 0;
    out += asciiText(CHUNK.subarray(0, 2 * _pairsFromBytes(bytes, split, end, at)));
  }
  const rest = bytes.length - whole;
  if (rest === 1) {
    const b = bytes[whole];
    out += ALPHABET[b >> 2] + ALPHABET[(b & 3) << 4] + '==';
  } else if (rest === 2) {
    const pair = (bytes[whole] << 8) | bytes[whole + 1];
    out += ALPHABET[pair >> 10] + ALPHABET[(pair >> 4) & 63] + ALPHABET[(pair & 15) << 2] + '=';
  }
  return out;
}

const VALUES = new Map<string, number>(Array.from(ALPHABET, (letter, i) => [letter, i]));

export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) {
    throw new Error('base64 text length is not a multiple of 4');
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let bits = 0;
  let held = 0;
  let written = 0;
  for (let i = 0; i < text.length - padding; i++) {
    const value = VALUES.get(text[i]);
    if (value === undefined) {
      throw new Error(`invalid base64 character at ${i}`);
    }
    bits = (bits << 6) | value;
    held += 6;
    if (held >= 8) {
      held -= 8;
      out[written++] = (bits >> held) & 255;
    }
  }
  return out;
}
