import { asciiText } from './asciiText';

// Big-endian unsigned conversions; hexadecimal text is the fastest road into and out of BigInt.
const HEX_DIGITS = '0123456789abcdef';

// The two hexadecimal digits of each byte laid out as their ASCII bytes: one 16-bit store writes both.
const HEX_PAIR_BYTES = new Uint8Array(2 * 256);
for (let i = 0; i < 256; i++) {
  HEX_PAIR_BYTES[2 * i] = HEX_DIGITS.charCodeAt(i >> 4);
  HEX_PAIR_BYTES[2 * i + 1] = HEX_DIGITS.charCodeAt(i & 15);
}
const HEX_PAIRS = new Uint16Array(HEX_PAIR_BYTES.buffer);
const PREFIX = '0x';

// Value of each hexadecimal digit by character code (only 0-9 and a-z occur in toString(16)).
const DIGIT = new Uint8Array(128);
for (let i = 0; i < 16; i++) {
  DIGIT[HEX_DIGITS.charCodeAt(i)] = i;
}

// "0x" and the digits as ASCII, turned into text by one call instead of a join per byte; kept for
// the next number of the same size (RSA blocks all have the key's size).
let _text = new Uint8Array(0);
let _digits = new Uint16Array(0);

export function bytesToBigInt(bytes: Uint8Array): bigint {
  if (bytes.length === 0) {
    return 0n;
  }
  if (_text.length !== PREFIX.length + bytes.length * 2) {
    _text = new Uint8Array(PREFIX.length + bytes.length * 2);
    _digits = new Uint16Array(_text.buffer);
  }
  const text = _text;
  text[0] = PREFIX.charCodeAt(0);
  text[1] = PREFIX.charCodeAt(1);
  // Byte i's digits start at byte 2 + 2i, 16-bit element 1 + i.
  const digits = _digits;
  for (let i = 0; i < bytes.length; i++) {
    digits[1 + i] = HEX_PAIRS[bytes[i]];
  }
  const value = BigInt(asciiText(text));
  // RSA blocks carry the request key: no copy of it stays behind here.
  text.fill(0);
  return value;
}

/** Writes `value` big-endian into all of `out`, high bytes 0; returns `out`. */
export function bigIntToBytes(value: bigint, out: Uint8Array): Uint8Array {
  if (value < 0n) {
    throw new Error('negative number');
  }
  const hex = value.toString(16);
  if (hex.length > out.length * 2) {
    throw new Error(`number does not fit in ${out.length} bytes`);
  }
  // From the last digit backwards: an odd count leaves a single high digit.
  let i = out.length - 1;
  for (let at = hex.length; at > 0; i--) {
    const low = DIGIT[hex.charCodeAt(--at)];
    const high = at > 0 ? DIGIT[hex.charCodeAt(--at)] : 0;
    out[i] = (high << 4) | low;
  }
  out.fill(0, 0, i + 1);
  return out;
}
