// ASCII bytes as text. TextDecoder does it fastest; where an engine lacks one, String.fromCharCode
// takes 4096 codes at a time, well inside every engine's limit on arguments.
const decoder = typeof TextDecoder === 'function' ? new TextDecoder() : undefined;
const CALL_CODES = 4096;
const CODES: number[] = new Array<number>(CALL_CODES).fill(0);

export function asciiText(bytes: Uint8Array): string {
  if (decoder) {
    return decoder.decode(bytes);
  }
  let text = '';
  for (let start = 0; start < bytes.length; start += CALL_CODES) {
    const count = Math.min(CALL_CODES, bytes.length - start);
    for (let i = 0; i < count; i++) CODES[i] = bytes[start + i];
    text += String.fromCharCode.apply(null, count === CALL_CODES ? CODES : CODES.slice(0, count));
  }
  return text;
}
