// Big-endian unsigned conversions; hexadecimal text is the fastest road into and out of BigInt.
const HEX: readonly string[] = Array.from({ length: 256 }, (_, i) =>
  i.toString(16).padStart(2, '0'),
);

// Value of each hexadecimal digit by character code (only 0-9 and a-z occur in toString(16)).
const DIGIT = new Uint8Array(128);
for (let i = 0; i < 16; i++) {
  DIGIT['0123456789abcdef'.charCodeAt(i)] = i;
}

export function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '0x0';
  for (const byte of bytes) {
    hex += HEX[byte];
  }
  return BigInt(hex);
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
