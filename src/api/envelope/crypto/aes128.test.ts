/*
 * Checks the in-place AES-128-CBC cipher against a fixed known answer and against node:crypto as
 * an independent reference. Random cases go through both and must agree byte for byte. The
 * remaining tests pin down the edges of the contract: bytes outside the given view stay untouched,
 * and malformed arguments throw.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { encryptCbcInPlace } from './aes128';

function nodeCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Buffer {
  // encryptCbcInPlace adds no padding, so node's must be off too, or its result would be 16 bytes
  // longer.
  const cipher = createCipheriv('aes-128-cbc', key, iv).setAutoPadding(false);
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

describe('encryptCbcInPlace', () => {
  test('gives the AES-128 known answer for one block (zero IV: CBC is the bare cipher)', () => {
    const key = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
    const data = new Uint8Array(Buffer.from('00112233445566778899aabbccddeeff', 'hex'));
    encryptCbcInPlace(key, new Uint8Array(16), data);
    expect(Buffer.from(data).toString('hex')).toBe('69c4e0d86a7b0430d8cdb78070b4c55a');
  });

  // A fresh random key and IV for every case, one after another: the key schedule kept between
  // calls must not carry anything over.
  test.each([0, 16, 32, 48, 1008, 100 * 1024])(
    '%i random bytes under a random key give what node:crypto gives',
    (size) => {
      const key = new Uint8Array(randomBytes(16));
      const iv = new Uint8Array(randomBytes(16));
      const data = new Uint8Array(randomBytes(size));
      // Computed first, because the next call overwrites the plaintext in data.
      const expected = nodeCbc(key, iv, data);
      encryptCbcInPlace(key, iv, data);
      expect(Buffer.from(data).equals(expected)).toBe(true);
    },
  );

  test('encrypts a block-aligned part of a larger buffer and leaves the rest alone', () => {
    const key = new Uint8Array(randomBytes(16));
    const iv = new Uint8Array(randomBytes(16));
    const buffer = new Uint8Array(randomBytes(96));
    // slice copies; a subarray would share memory and change along with the buffer.
    const before = buffer.slice();
    encryptCbcInPlace(key, iv, buffer.subarray(16, 64));
    expect(Buffer.from(buffer.subarray(16, 64))).toEqual(nodeCbc(key, iv, before.subarray(16, 64)));
    expect(buffer.subarray(0, 16)).toEqual(before.subarray(0, 16));
    expect(buffer.subarray(64)).toEqual(before.subarray(64));
  });

  // Serves as valid key and IV, so each row breaks one rule only. The last row's view has 16 bytes
  // but starts at offset 1, so only alignment fails.
  const key = new Uint8Array(16);
  test.each([
    ['a 15-byte key', new Uint8Array(15), key, new Uint8Array(16)],
    ['a 24-byte key', new Uint8Array(24), key, new Uint8Array(16)],
    ['a 17-byte IV', key, new Uint8Array(17), new Uint8Array(16)],
    ['data that is no whole number of blocks', key, key, new Uint8Array(17)],
    ['data off a 4-byte boundary', key, key, new Uint8Array(20).subarray(1, 17)],
  ])('refuses %s', (_, k, iv, data) => {
    expect(() => encryptCbcInPlace(k, iv, data)).toThrow('AES: needs');
  });
});
