const encoder = new TextEncoder();

// A UTF-16 code unit never takes more than three bytes of UTF-8 (a surrogate pair, two units, takes four).
const MAX_BYTES_PER_UNIT = 3;

export function utf8Bytes(text: string): Uint8Array {
  return encoder.encode(text);
}

/**
 * The UTF-8 bytes of `text` at the start of a new buffer with at least `room` bytes free after them,
 * so that a caller can pad and transform them in place.
 */
export function utf8WithRoom(text: string, room: number): { bytes: Uint8Array; length: number } {
  if (typeof encoder.encodeInto === 'function') {
    const bytes = new Uint8Array(text.length * MAX_BYTES_PER_UNIT + room);
    return { bytes, length: encoder.encodeInto(text, bytes).written };
  }
  const encoded = encoder.encode(text);
  const bytes = new Uint8Array(encoded.length + room);
  bytes.set(encoded);
  return { bytes, length: encoded.length };
}
