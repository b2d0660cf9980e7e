import { base64 } from '@scure/base';

import { HttpConfig } from '../../../config/HttpConfig';
import { fillSecureRandom } from '../crypto/secureRandom';
import { utf8Bytes } from '../crypto/utf8';
import { bigIntToBytes, bytesToBigInt } from './bigintBytes';
import { modPow } from './modPow';
import { normalisePem, pemContents } from './pem';
import { parseRsaPublicKey, type RsaPublicKey } from './spki';

// 0x00 0x02, at least eight padding bytes, 0x00.
const PADDING_OVERHEAD = 11;

// Parsing is the slow part and the key setting never changes, so the last parsed key is kept.
let _cached: { text: string; key: RsaPublicKey } | undefined;

function _publicKey(pemText: string): RsaPublicKey {
  if (_cached?.text !== pemText) {
    _cached = { text: pemText, key: parseRsaPublicKey(pemContents(normalisePem(pemText))) };
  }
  return _cached.key;
}

// Every byte uniform over 1–255: a zero is drawn again until it is not.
function _fillNonZeroRandom(target: Uint8Array<ArrayBuffer>): void {
  fillSecureRandom(target);
  for (let i = 0; i < target.length; i++) {
    while (target[i] === 0) {
      fillSecureRandom(target.subarray(i, i + 1));
    }
  }
}

// One block at a time (encryption is synchronous): it holds the padded message and then the
// ciphertext, and is wiped after each use. A typed array of this size lives outside V8's heap, and a
// new one per request costs as much as all the block's other byte work.
let _block = new Uint8Array(0);

// PKCS#1 v1.5 encryption block: 0x00 0x02 PS 0x00 M, PS random and non-zero.
function _padBlock(message: Uint8Array, size: number): Uint8Array<ArrayBuffer> {
  if (message.length > size - PADDING_OVERHEAD) {
    throw new Error(
      `RSA: message of ${message.length} bytes exceeds ${size - PADDING_OVERHEAD} for this key`,
    );
  }
  const paddingLength = size - 3 - message.length;
  if (_block.length !== size) {
    _block = new Uint8Array(size);
  }
  const block = _block;
  block[0] = 0x00;
  block[1] = 0x02;
  _fillNonZeroRandom(block.subarray(2, 2 + paddingLength));
  block[2 + paddingLength] = 0x00;
  block.set(message, 3 + paddingLength);
  return block;
}

function encryptWithKey(pemText: string, text: string): string {
  const key = _publicKey(pemText);
  const block = _padBlock(utf8Bytes(text), key.size);
  try {
    const cipher = modPow(bytesToBigInt(block), key.exponent, key.modulus);
    return base64.encode(bigIntToBytes(cipher, block));
  } finally {
    block.fill(0);
  }
}

export const RSA = {
  encryptRsa: (text: string): string => encryptWithKey(HttpConfig.viteKey, text),
  encryptWithKey,
} as const;
