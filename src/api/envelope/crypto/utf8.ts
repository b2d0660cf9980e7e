const encoder = new TextEncoder();

// Up to this many characters a typed array lives on V8's heap and costs little to make, and copying
// ASCII code by code costs less than a call into the encoder: keys, IVs and RSA messages are short.
const SHORT_TEXT = 64;

export function utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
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
