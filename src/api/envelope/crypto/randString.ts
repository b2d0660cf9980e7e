import { secureRandomBytes } from './secureRandom';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const KEY_LENGTH = 16;
// 248 = 4 × 62: bytes from 248 up are dropped, so every letter is equally likely.
const ACCEPT_BELOW = 248;

export function randString(): string {
  let key = '';
  while (key.length < KEY_LENGTH) {
    for (const byte of secureRandomBytes(KEY_LENGTH)) {
      if (byte < ACCEPT_BELOW && key.length < KEY_LENGTH) {
        key += ALPHABET[byte % ALPHABET.length];
      }
    }
  }
  return key;
}
