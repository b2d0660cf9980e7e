// Whether the engine stores a word's lowest byte first, as every engine the app runs on does:
// typed-array views of bytes as words then read them in that order.
export const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;
