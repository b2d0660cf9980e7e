import { HttpConfig } from '../../../config/HttpConfig';
import { encryptCbcInPlace } from './aes128';
import { encodeBase64 } from './base64';
import { utf8Bytes, utf8Into, utf8MaxBytes } from './utf8';

const BLOCK_BYTES = 16;
// Bodies are encoded, padded and encrypted in one buffer, kept for the next request: for a large
// body a new one costs about as much as encoding the body, since the engine maps and zeroes it
// anew. It is wiped after each use; buffers beyond this size are not kept.
const KEPT_BUFFER_BYTES = 1 << 20;
let _kept = new Uint8Array(0);

function _workBuffer(size: number): Uint8Array {
  if (size <= _kept.length) {
    return _kept;
  }
  const buffer = new Uint8Array(size);
  if (size <= KEPT_BUFFER_BYTES) {
    _kept = buffer;
  }
  return buffer;
}

// The message names only the length: the key is a secret and must not reach a log.
function _sixteenBytes(text: string, what: string): Uint8Array {
  const bytes = utf8Bytes(text);
  if (bytes.length !== BLOCK_BYTES) {
    throw new Error(`AES: ${what} must be ${BLOCK_BYTES} bytes, not ${bytes.length}`);
  }
  return bytes;
}

// AES-128-CBC with PKCS#7 padding, base64 out. The plaintext is never copied: it is encoded into
// the work buffer and overwritten there by its ciphertext.
function encryptWithIv(key: string, iv: string, text: string): string {
  const keyBytes = _sixteenBytes(key, 'key');
  const ivBytes = _sixteenBytes(iv, 'IV');
  const bytes = _workBuffer(utf8MaxBytes(text) + BLOCK_BYTES);
  const length = utf8Into(text, bytes);
  // 1 to 16 bytes, each holding the count: a whole last block gains a full block of padding.
  const padded = length - (length % BLOCK_BYTES) + BLOCK_BYTES;
  try {
    bytes.fill(padded - length, length, padded);
    const sealed = bytes.subarray(0, padded);
    encryptCbcInPlace(keyBytes, ivBytes, sealed);
    return encodeBase64(sealed);
  } finally {
    bytes.fill(0, 0, padded);
    keyBytes.fill(0);
  }
}

export const AES = {
  encryptAes: (key: string, text: string): string => encryptWithIv(key, HttpConfig.viteIv, text),
  encryptWithIv,
} as const;
