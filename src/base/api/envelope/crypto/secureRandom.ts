// The only random source of the envelope: the platform's CSPRNG (react-native-get-random-values on
// native). Without one we fail rather than fall back to anything weaker.
//
// Each call into the platform costs far more than the bytes themselves (on native it crosses into
// Java), and one envelope needs several small draws, so bytes are fetched in blocks and handed out
// once each.
const POOL_BYTES = 1024;

let _pool: Uint8Array = new Uint8Array(0);
let _next = 0;

function _platformBytes(length: number): Uint8Array {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('no secure random source');
  }
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

export function secureRandomBytes(length: number): Uint8Array {
  if (length > POOL_BYTES) {
    return _platformBytes(length);
  }
  if (_next + length > _pool.length) {
    _pool = _platformBytes(POOL_BYTES);
    _next = 0;
  }
  const bytes = _pool.slice(_next, _next + length);
  // Handed-out bytes are wiped so they exist only in the caller's copy.
  _pool.fill(0, _next, _next + length);
  _next += length;
  return bytes;
}
