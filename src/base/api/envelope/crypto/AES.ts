import { HttpConfig } from '../../../config/HttpConfig';
import { encryptCbcInPlace } from './aes128';
import { encodeBase64 } from './base64';
import { utf8Bytes, utf8WithRoom } from './utf8';

const BLOCK_BYTES = 16;

// The message names only the length: the key is a secret and must not reach a log.
function _sixteenBytes(text: string, what: string): Uint8Array {
  const bytes = utf8Bytes(text);
  if (bytes.length !== BLOCK_BYTES) {
    throw new Error(`AES: ${what} must be ${BLOCK_BYTES} bytes, not ${bytes.length}`);
  }
  return bytes;
}

// AES-128-CBC with PKCS#7 padding, base64 out. The text is encoded, padded and encrypted in one
// buffer: the plaintext is never copied and is overwritten by its ciphertext.
function encryptWithIv(key: string, iv: string, text: string): string {
  const keyBytes = _sixteenBytes(key, 'key');
  const ivBytes = _sixteenBytes(iv, 'IV');
  const { bytes, length } = utf8WithRoom(text, BLOCK_BYTES);
  // 1 to 16 bytes, each holding the count: a whole last block gains a full block of padding.
  const padded = length - (length % BLOCK_BYTES) + BLOCK_BYTES;
  bytes.fill(padded - length, length, padded);
  const sealed = bytes.subarray(0, padded);
  encryptCbcInPlace(keyBytes, ivBytes, sealed);
  keyBytes.fill(0);
  return encodeBase64(sealed);
}

export const AES = {
  encryptAes: (key: string, text: string): string => encryptWithIv(key, HttpConfig.viteIv, text),
  encryptWithIv,
} as const;
