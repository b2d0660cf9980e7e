import { createCipheriv, randomBytes } from 'node:crypto';

import { aesCbcImplementations, withoutSubtleCrypto } from '../../../../jest/support/aesCbc';
import { aesCbc as webAesCbc } from './aesCbc.web';

function nodeCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Buffer {
  // Node's automatic PKCS#7 padding stays on here, since these implementations pad as well.
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

function randomArray(size: number): Uint8Array<ArrayBuffer> {
  return new Uint8Array(randomBytes(size));
}

describe.each(aesCbcImplementations)('AES-128-CBC by %s', (_, aesCbc) => {
  test('gives the AES-128 known answer for one block (zero IV: CBC is the bare cipher)', async () => {
    const key = new Uint8Array(Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex'));
    const block = new Uint8Array(Buffer.from('00112233445566778899aabbccddeeff', 'hex'));
    const sealed = await aesCbc(key, new Uint8Array(16), block);
    // A whole block of plaintext gains a whole block of padding.
    expect(sealed).toHaveLength(32);
    // Only the first 16 bytes are the known answer; the other 16 are the encrypted padding block.
    expect(Buffer.from(sealed.subarray(0, 16)).toString('hex')).toBe(
      '69c4e0d86a7b0430d8cdb78070b4c55a',
    );
  });

  // A fresh random key and IV for every case, one after another: nothing may carry over.
  test.each([0, 1, 15, 16, 17, 48, 1008, 100 * 1024 + 5])(
    '%i random bytes under a random key give what node:crypto gives, padding included',
    async (size) => {
      const key = randomArray(16);
      const iv = randomArray(16);
      const data = randomArray(size);
      const expected = nodeCbc(key, iv, data);
      // Padding always adds 1 to 16 bytes: 0 and 15 bytes of plaintext give 16 of ciphertext, 16
      // give 32.
      expect(Buffer.from(await aesCbc(key, iv, data)).equals(expected)).toBe(true);
    },
  );

  test('leaves the key, IV and plaintext as they were', async () => {
    const key = randomArray(16);
    const iv = randomArray(16);
    const data = randomArray(40);
    // Real copies, taken before the call, so a cipher that wrote into its arguments would show up
    // in the comparison.
    const copies = [key, iv, data].map((bytes) => bytes.slice());
    await aesCbc(key, iv, data);
    expect([key, iv, data]).toEqual(copies);
  });
});

describe('the web sibling', () => {
  test("encrypts with the browser's own cipher where it has one", async () => {
    // The spy still calls the real method, so the encryption really runs while being counted.
    const encrypt = jest.spyOn(globalThis.crypto.subtle, 'encrypt');
    try {
      await webAesCbc(randomArray(16), randomArray(16), randomArray(20));
      expect(encrypt).toHaveBeenCalledTimes(1);
    } finally {
      encrypt.mockRestore();
    }
  });

  test('without a secure context (no crypto.subtle) still gives what node:crypto gives', async () => {
    const key = randomArray(16);
    const iv = randomArray(16);
    const data = randomArray(33);
    // The web sibling looks up crypto.subtle on each call, so it can be hidden around this one
    // call without reloading the module. 33 bytes pad to 48.
    const sealed = await withoutSubtleCrypto(() => webAesCbc(key, iv, data));
    expect(Buffer.from(sealed).equals(nodeCbc(key, iv, data))).toBe(true);
  });
});
