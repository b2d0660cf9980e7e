// The only random source of the envelope: the platform's CSPRNG (react-native-get-random-values on
// native). Without one we fail rather than fall back to anything weaker.
//
// Each call into the platform costs far more than the bytes themselves (on native it crosses into
// Java), and one envelope needs several small draws, so bytes are fetched in blocks and handed out
// once each.
const POOL_BYTES = 1024;

let _pool = new Uint8Array(0);
let _next = 0;

function _platformFill(target: Uint8Array<ArrayBuffer>): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('no secure random source');
  }
  globalThis.crypto.getRandomValues(target);
}

/** Overwrites every byte of `target` with secure random bytes. */
export function fillSecureRandom(target: Uint8Array<ArrayBuffer>): void {
  const length = target.length;
  if (length > POOL_BYTES) {
    _platformFill(target);
    return;
  }
  if (_next + length > _pool.length) {
    _pool = new Uint8Array(POOL_BYTES);
    _platformFill(_pool);
    _next = 0;
  }
  target.set(_pool.subarray(_next, _next + length));
  // Handed-out bytes are wiped so they exist only in the caller's copy.
  _pool.fill(0, _next, _next + length);
  _next += length;
}

export function secureRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  fillSecureRandom(bytes);
  return bytes;
}
