// Big-endian unsigned conversions; hexadecimal text is the fastest road into and out of BigInt.
const HEX_DIGITS = '0123456789abcdef';

// Character codes of the two hexadecimal digits of each byte: byte b at 2b and 2b + 1.
const HEX_CODES: readonly number[] = Array.from({ length: 512 }, (_, i) =>
  HEX_DIGITS.charCodeAt(i & 1 ? (i >> 1) & 15 : i >> 5),
);

// Value of each hexadecimal digit by character code (only 0-9 and a-z occur in toString(16)).
const DIGIT = new Uint8Array(128);
for (let i = 0; i < 16; i++) {
  DIGIT[HEX_DIGITS.charCodeAt(i)] = i;
}

// The digits' codes, written into one array and turned into text by one call instead of a join
// per byte; kept for the next number of the same size (RSA blocks all have the key's size).
let _codes: number[] = [];

export function bytesToBigInt(bytes: Uint8Array): bigint {
  if (bytes.length === 0) {
    return 0n;
  }
  if (_codes.length !== bytes.length * 2) {
    _codes = new Array<number>(bytes.length * 2).fill(0);
  }
  const codes = _codes;
  for (let i = 0; i < bytes.length; i++) {
    const at = bytes[i] << 1;
    codes[2 * i] = HEX_CODES[at];
    codes[2 * i + 1] = HEX_CODES[at + 1];
  }
  const value = BigInt('0x' + String.fromCharCode.apply(null, codes));
  // RSA blocks carry the request key: no copy of it stays behind here.
  codes.fill(0);
  return value;
}

export function bigIntToBytes(value: bigint, length: number): Uint8Array {
  if (value < 0n) {
    throw new Error('negative number');
  }
  const hex = value.toString(16);
  if (hex.length > length * 2) {
    throw new Error(`number does not fit in ${length} bytes`);
  }
  const out = new Uint8Array(length);
  // From the last digit backwards: an odd count leaves a single high digit, and missing high bytes stay 0.
  for (let i = length - 1, at = hex.length; at > 0; i--) {
    const low = DIGIT[hex.charCodeAt(--at)];
    const high = at > 0 ? DIGIT[hex.charCodeAt(--at)] : 0;
    out[i] = (high << 4) | low;
  }
  return out;
}
