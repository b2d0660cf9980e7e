import { cbc } from '@noble/ciphers/aes.js';

import { HttpConfig } from '../../../config/HttpConfig';
import { encodeBase64 } from './base64';
import { utf8Bytes } from './utf8';

const BLOCK_BYTES = 16;

// The message names only the length: the key is a secret and must not reach a log.
function _sixteenBytes(text: string, what: string): Uint8Array {
  const bytes = utf8Bytes(text);
  if (bytes.length !== BLOCK_BYTES) {
    throw new Error(`AES: ${what} must be ${BLOCK_BYTES} bytes, not ${bytes.length}`);
  }
  return bytes;
}

// AES-128-CBC with PKCS#7 padding (noble's default), base64 out.
function encryptWithIv(key: string, iv: string, text: string): string {
  const cipher = cbc(_sixteenBytes(key, 'key'), _sixteenBytes(iv, 'IV'));
  return encodeBase64(cipher.encrypt(utf8Bytes(text)));
}

export const AES = {
  encryptAes: (key: string, text: string): string => encryptWithIv(key, HttpConfig.viteIv, text),
  encryptWithIv,
} as const;
