// Standard base64 (A–Z a–z 0–9 + /, "=" padding), written out so every platform encodes alike.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const CODES: readonly number[] = Array.from(ALPHABET, (letter) => letter.charCodeAt(0));
// Bytes turned into text per String.fromCharCode call: 4096 arguments, well inside every engine's limit,
// and far fewer string joins than a character or two at a time.
const CHUNK_BYTES = 3 * 1024;
// Reused for every chunk: a packed array of small integers keeps the loop and the call on V8's fast path.
const SCRATCH: number[] = new Array<number>((CHUNK_BYTES / 3) * 4).fill(0);

const VALUES = new Map<string, number>(Array.from(ALPHABET, (letter, i) => [letter, i]));

export function encodeBase64(bytes: Uint8Array): string {
  const whole = bytes.length - (bytes.length % 3);
  let out = '';
  for (let start = 0; start < whole; start += CHUNK_BYTES) {
    const end = Math.min(whole, start + CHUNK_BYTES);
    let at = 0;
    for (let i = start; i < end; i += 3) {
      const triple = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      SCRATCH[at++] = CODES[triple >> 18];
      SCRATCH[at++] = CODES[(triple >> 12) & 63];
      SCRATCH[at++] = CODES[(triple >> 6) & 63];
      SCRATCH[at++] = CODES[triple & 63];
    }
    out += String.fromCharCode.apply(null, at === SCRATCH.length ? SCRATCH : SCRATCH.slice(0, at));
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
