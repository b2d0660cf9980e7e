const encoder = new TextEncoder();

// A UTF-16 code unit never takes more than three bytes of UTF-8 (a surrogate pair, two units, takes four).
const MAX_BYTES_PER_UNIT = 3;

// Up to this many characters a typed array lives on V8's heap and costs little to make, and copying
// ASCII code by code costs less than a call into the encoder: keys, IVs and RSA messages are short.
const SHORT_TEXT = 64;

export function utf8Bytes(text: string): Uint8Array {
  if (text.length > SHORT_TEXT) {
    return encoder.encode(text);
  }
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x80) {
      return encoder.encode(text);
    }
    bytes[i] = code;
  }
  return bytes;
}

/** The most bytes the UTF-8 of `text` can take. */
export function utf8MaxBytes(text: string): number {
  return text.length * MAX_BYTES_PER_UNIT;
}

/** Writes the UTF-8 bytes of `text` at the start of `target` (of `utf8MaxBytes` at least); returns their count. */
export function utf8Into(text: string, target: Uint8Array): number {
  if (typeof encoder.encodeInto === 'function') {
    return encoder.encodeInto(text, target).written;
  }
  const bytes = encoder.encode(text);
  target.set(bytes);
  return bytes.length;
}
