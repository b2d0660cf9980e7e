/*
 * Checks `AES.encryptWithIv` over each implementation in `aesCbcImplementations`, so that they
 * stay interchangeable. The expected ciphertext comes from `node:crypto` through `nodeAes`, and
 * some cases are also decrypted with OpenSSL as a second, independent judge. Key and IV are fixed,
 * which makes the ciphertext repeatable and lets it be compared exactly.
 */
import { createCipheriv } from 'node:crypto';

import { aesCbcImplementations } from '../../../../jest/support/aesCbc';
import { opensslAesDecrypt } from '../../../../jest/support/envelope';
import { aesOver } from './AES';

/**
 * Key and IV are 16 ASCII characters each, hence 16 bytes, the only length accepted.
 */
const KEY = 'Ab3dEf6hIj9lMn0p';
const IV = '7e91fa2db84e0b3f';

function nodeAes(key: string, iv: string, text: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe.each(aesCbcImplementations)('AES.encryptWithIv over %s', (_, aesCbc) => {
  const AES = aesOver(aesCbc);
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
    async (size, cipherSize) => {
      // ASCII only, so the character count is the byte count: 1000 bytes fill 62 blocks and half
      // of another, and 8 bytes of padding make 1008.
      const text = 'a'.repeat(size);
      const cipher = await AES.encryptWithIv(KEY, IV, text);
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
  ])('%s gives the same ciphertext as node:crypto and decrypts with OpenSSL', async (_, text) => {
    const cipher = await AES.encryptWithIv(KEY, IV, text);
    expect(cipher).toBe(nodeAes(KEY, IV, text));
    expect(opensslAesDecrypt(KEY, IV, cipher).toString('utf8')).toBe(text);
  });

  // The same bytes as node:crypto, also at and around block boundaries and for texts whose UTF-8 is
  // longer than their characters.
  test.each([
    ...[0, 1, 15, 16, 17, 47, 48, 1000].map((size) => [`${size} ASCII bytes`, 'k'.repeat(size)]),
    ['five Chinese characters (15 bytes)', '农'.repeat(5)],
    ['six Chinese characters (18 bytes)', '农'.repeat(6)],
    ['an emoji across a block boundary', `${'a'.repeat(14)}🍓${'b'.repeat(14)}`],
    ['a lone surrogate', 'x\ud800y'],
    ['a body of 100,000 mixed characters', '新鲜草莓 {"goods_sn":"G1"} '.repeat(4000)],
  ])('%s encrypt to what node:crypto gives', async (_, text) => {
    // The emoji takes 4 bytes after 14 letters, so it spans the first two blocks. A lone surrogate
    // has no UTF-8 form and is encoded as U+FFFD, which both sides must do alike.
    expect(await AES.encryptWithIv(KEY, IV, text)).toBe(nodeAes(KEY, IV, text));
  });

  // Guards implementations that reuse a buffer between calls: the short texts must not pick up
  // length or bytes from the long one.
  test('a short body after a long one: nothing of the long one is left in the short one', async () => {
    const long = '草'.repeat(50_000);
    expect(await AES.encryptWithIv(KEY, IV, long)).toBe(nodeAes(KEY, IV, long));
    for (const text of ['', 'a', '{"page":1}', 'x'.repeat(33)]) {
      expect(await AES.encryptWithIv(KEY, IV, text)).toBe(nodeAes(KEY, IV, text));
    }
  });

  test('a body of 400,000 characters (1.2 MB of UTF-8) encrypts right', async () => {
    const text = 'Ab新'.repeat(133_334);
    expect(await AES.encryptWithIv(KEY, IV, text)).toBe(nodeAes(KEY, IV, text));
    expect(await AES.encryptWithIv(KEY, IV, 'after')).toBe(nodeAes(KEY, IV, 'after'));
  });

  // Guards against state shared between overlapping calls. `Promise.all` keeps the input order, so
  // each ciphertext is compared with its own text.
  test('bodies encrypted at the same time each give their own ciphertext', async () => {
    const texts = ['{"page":1}', '农'.repeat(300), '', 'x'.repeat(4000)];
    const ciphers = await Promise.all(texts.map((text) => AES.encryptWithIv(KEY, IV, text)));
    expect(ciphers).toEqual(texts.map((text) => nodeAes(KEY, IV, text)));
  });

  // One byte pads to a single 16-byte block, which is 24 base64 characters: 22 of data and two
  // `=`.
  test('the output is standard base64 with "=" padding', async () => {
    await expect(AES.encryptWithIv(KEY, IV, 'x')).resolves.toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  // Length is counted in UTF-8 bytes, so 16 Chinese characters are 48 and fail. A 24-byte key is
  // valid AES but refused too, since only AES-128 is used.
  test.each([
    ['a short key', 'short', IV],
    ['a 17-character key', `${KEY}x`, IV],
    ['a 24-byte (AES-192) key', 'x'.repeat(24), IV],
    ['16 Chinese characters as key (48 bytes)', '农'.repeat(16), IV],
    ['an empty IV', KEY, ''],
    ['a 15-character IV', KEY, IV.slice(1)],
  ])('%s is refused', async (_, key, iv) => {
    await expect(AES.encryptWithIv(key, iv, 'text')).rejects.toThrow('must be 16 bytes');
  });

  // The first key has exactly 16 characters and works; one more makes 17. The anchored pattern
  // fails if the message carries anything else, such as the key.
  test('the error names the length but not the key', async () => {
    await expect(AES.encryptWithIv('secret-key-17-ch', IV, 'text')).resolves.toMatch(/=$/);
    await expect(AES.encryptWithIv('secret-key-17-chr', IV, 'text')).rejects.toThrow(
      /^AES: key must be 16 bytes, not 17$/,
    );
  });
});
