import { base64 } from '@scure/base';

import { HttpConfig } from '../../../config/HttpConfig';
import { aesCbc } from './aesCbc';
import type { AesCbcEncrypt } from './aesCbc.types';
import { utf8Bytes } from './utf8';

const BLOCK_BYTES = 16;

// The message names only the length: the key is a secret and must not reach a log.
function _sixteenBytes(text: string, what: string): Uint8Array<ArrayBuffer> {
  const bytes = utf8Bytes(text);
  if (bytes.length !== BLOCK_BYTES) {
    throw new Error(`AES: ${what} must be ${BLOCK_BYTES} bytes, not ${bytes.length}`);
  }
  return bytes;
}

/** The envelope's AES over one AES-CBC sibling: the platform's own below, any other to compare. */
export function aesOver(encrypt: AesCbcEncrypt) {
  // AES-128-CBC with PKCS#7 padding, base64 out. The key and the plaintext bytes are wiped once
  // the cipher is done with them.
  async function encryptWithIv(key: string, iv: string, text: string): Promise<string> {
    const keyBytes = _sixteenBytes(key, 'key');
    const ivBytes = _sixteenBytes(iv, 'IV');
    const plaintext = utf8Bytes(text);
    try {
      return base64.encode(await encrypt(keyBytes, ivBytes, plaintext));
    } finally {
      plaintext.fill(0);
      keyBytes.fill(0);
    }
  }
  return {
    encryptAes: (key: string, text: string): Promise<string> =>
      encryptWithIv(key, HttpConfig.viteIv, text),
    encryptWithIv,
  } as const;
}

export const AES = aesOver(aesCbc);
