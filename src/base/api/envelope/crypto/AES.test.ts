/*
 * Checks the app's own AES-128-CBC against two independent implementations: node:crypto must
 * produce the same ciphertext, and OpenSSL must recover the plaintext. Sizes around the block
 * boundary exercise the padding, and the remaining cases cover the base64 form and the refusal of
 * keys and IVs of the wrong length.
 */
import { createCipheriv } from 'node:crypto';

import { AES } from './AES';
import { opensslAesDecrypt } from '../../../../../jest/support/envelope';

const KEY = 'Ab3dEf6hIj9lMn0p';
const IV = '7e91fa2db84e0b3f';

function nodeAes(key: string, iv: string, text: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('AES.encryptWithIv', () => {
  // PKCS#7 always adds 1 to 16 bytes, so a full block of plaintext gains a whole block.
  test.each([
    [0, 16],
    [1, 16],
    [15, 16],
    [16, 32],
    [32, 48],
    [48, 64],
    [1000, 1008],
  ])(
    '%i bytes of plaintext give %i bytes of ciphertext that OpenSSL decrypts',
    (size, cipherSize) => {
      // "a" takes one byte in UTF-8, so the character count is also the byte count.
      const text = 'a'.repeat(size);
      const cipher = AES.encryptWithIv(KEY, IV, text);
      // For 1000 bytes the last block holds 8, so 8 bytes of padding give 1008; for 16 the padding
      // is a full block, giving 32.
      expect(Buffer.from(cipher, 'base64')).toHaveLength(cipherSize);
      expect(opensslAesDecrypt(KEY, IV, cipher).toString()).toBe(text);
    },
  );

  test.each([
    [
      'a JSON body',
      '{"uid":57,"app_version":3,"app_view":"android","page":1,"limit":20,"query":""}',
    ],
    ['Chinese text', '{"name":"新鲜草莓","address":"浙江省杭州市西湖区"}'],
    ['control characters and emoji', '\u0000\u001f"\\/🍓'],
  ])('%s gives the same ciphertext as node:crypto and decrypts with OpenSSL', (_, text) => {
    const cipher = AES.encryptWithIv(KEY, IV, text);
    // Equality is a fair test because CBC is deterministic for a fixed key, IV and text.
    expect(cipher).toBe(nodeAes(KEY, IV, text));
    expect(opensslAesDecrypt(KEY, IV, cipher).toString('utf8')).toBe(text);
  });

  test('the output is standard base64 with "=" padding', () => {
    // One byte is padded to a 16-byte block, and 16 bytes in base64 are 22 characters plus "==".
    expect(AES.encryptWithIv(KEY, IV, 'x')).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  // The limit counts UTF-8 bytes, not characters: 16 Chinese characters at 3 bytes each make 48
  // and are refused.
  test.each([
    ['a short key', 'short', IV],
    ['a 17-character key', `${KEY}x`, IV],
    ['a 24-byte (AES-192) key', 'x'.repeat(24), IV],
    ['16 Chinese characters as key (48 bytes)', '农'.repeat(16), IV],
    ['an empty IV', KEY, ''],
    ['a 15-character IV', KEY, IV.slice(1)],
  ])('%s throws', (_, key, iv) => {
    expect(() => AES.encryptWithIv(key, iv, 'text')).toThrow('must be 16 bytes');
  });

  test('the error names the length but not the key', () => {
    // This key has exactly 16 characters and is accepted; the next has one more. The anchored
    // pattern matches the whole message, so no part of the key can appear in it.
    expect(() => AES.encryptWithIv('secret-key-17-ch', IV, 'text')).not.toThrow();
    expect(() => AES.encryptWithIv('secret-key-17-chr', IV, 'text')).toThrow(
      /^AES: key must be 16 bytes, not 17$/,
    );
  });
});
