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

// Bytes encoded per chunk. Each chunk's text stays below V8's large-object size (128 KB), whose
// allocations cost more than the encoding; the whole text is the chunks joined.
const CHUNK_BYTES = 12 * 1024;
const CHUNK = new Uint8Array((CHUNK_BYTES / 3) * 4);
const CHUNK_PAIRS = new Uint16Array(CHUNK.buffer);

// ASCII bytes become text fastest through TextDecoder; where an engine lacks one, through
// String.fromCharCode with 4096 arguments at a time, well inside every engine's limit.
const decoder = typeof TextDecoder === 'function' ? new TextDecoder() : undefined;
const CALL_CODES = 4096;
const CODES: number[] = new Array<number>(CALL_CODES).fill(0);

function _chunkText(length: number): string {
  if (decoder) {
    return decoder.decode(CHUNK.subarray(0, length));
  }
  let text = '';
  for (let start = 0; start < length; start += CALL_CODES) {
    const count = Math.min(CALL_CODES, length - start);
    for (let i = 0; i < count; i++) CODES[i] = CHUNK[start + i];
    text += String.fromCharCode.apply(null, count === CALL_CODES ? CODES : CODES.slice(0, count));
  }
  return text;
}

export function encodeBase64(bytes: Uint8Array): string {
  const whole = bytes.length - (bytes.length % 3);
  let out = '';
  for (let start = 0; start < whole; start += CHUNK_BYTES) {
    const end = Math.min(whole, start + CHUNK_BYTES);
    let at = 0;
    for (let i = start; i < end; i += 3) {
      const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      CHUNK_PAIRS[at++] = PAIRS[triple >> 12];
      CHUNK_PAIRS[at++] = PAIRS[triple & 4095];
    }
    out += _chunkText(2 * at);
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
