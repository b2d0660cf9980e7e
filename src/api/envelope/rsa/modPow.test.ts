/*
 * Checks `modPow` and the two byte conversions around it, first on small numbers with known
 * answers, then chained as RSA uses them: bytes to number, power, number to bytes. For that chain
 * node:crypto's unpadded public encryption supplies the expected bytes.
 */
import { constants, generateKeyPairSync, publicEncrypt, randomBytes } from 'node:crypto';

import { bigIntToBytes, bytesToBigInt } from './bigintBytes';
import { modPow } from './modPow';

describe('modPow', () => {
  // Edge rows: anything to the power 0 is 1 % modulus, hence 0 for modulus 1. A negative base is
  // first brought into range: -2 mod 7 is 5, and 5 cubed is 125, which leaves 6.
  test.each([
    [4n, 13n, 497n, 445n],
    [2n, 10n, 1000n, 24n],
    [5n, 0n, 7n, 1n],
    [5n, 0n, 1n, 0n],
    [0n, 5n, 7n, 0n],
    [-2n, 3n, 7n, 6n],
    [3n, 65537n, 1n << 61n, 3n ** 65537n % (1n << 61n)],
  ])('%s ** %s mod %s is %s', (base, exponent, modulus, result) => {
    expect(modPow(base, exponent, modulus)).toBe(result);
  });

  test('matches raw RSA by node:crypto for a real 1024-bit key', () => {
    const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
    const jwk = publicKey.export({ format: 'jwk' });
    const n = bytesToBigInt(Buffer.from(jwk.n ?? '', 'base64url'));
    const e = bytesToBigInt(Buffer.from(jwk.e ?? '', 'base64url'));
    for (let i = 0; i < 10; i++) {
      // A leading zero keeps the block below the modulus.
      const block = Buffer.concat([Buffer.from([0]), randomBytes(127)]);
      // Without padding the input must be as long as the key, so the block is exactly 128 bytes.
      const expected = publicEncrypt({ key: publicKey, padding: constants.RSA_NO_PADDING }, block);
      expect(
        Buffer.from(bigIntToBytes(modPow(bytesToBigInt(block), e, n), new Uint8Array(128))),
      ).toEqual(expected);
    }
  });

  test('refuses a zero modulus', () => {
    expect(() => modPow(2n, 3n, 0n)).toThrow();
  });
});

describe('bytesToBigInt', () => {
  test.each([
    [[], 0n],
    [[0], 0n],
    [[0x12, 0x34], 0x1234n],
    [[0, 0, 0xff], 255n],
    [[0xab, 0x04, 0, 0xff, 0x7f], 0xab0400ff7fn],
  ])('reads %p as %s', (bytes, value) => {
    expect(bytesToBigInt(Uint8Array.from(bytes))).toBe(value);
  });

  test('reads numbers of changing sizes one after another', () => {
    // Neighbouring sizes differ, so each call has to replace the buffer kept from the one before;
    // a stale longer one would add digits.
    const sizes = [128, 3, 129, 128, 1, 256, 128];
    for (const size of sizes) {
      const bytes = randomBytes(size);
      expect(bytesToBigInt(bytes)).toBe(BigInt(`0x${bytes.toString('hex')}`));
    }
  });
});

describe('bigIntToBytes', () => {
  test.each([
    [0n, 2, [0, 0]],
    [0x1234n, 4, [0, 0, 0x12, 0x34]],
    [255n, 1, [255]],
  ])('writes %s in %i big-endian bytes', (value, length, bytes) => {
    expect([...bigIntToBytes(value, new Uint8Array(length))]).toEqual(bytes);
  });

  test('clears the high bytes of a buffer that held a larger number', () => {
    const out = Uint8Array.from([9, 9, 9, 9]);
    // 0xabc has three digits, so the highest one fills a byte alone as 0x0a, and the two bytes
    // above it must lose their old 9s.
    expect([...bigIntToBytes(0xabcn, out)]).toEqual([0, 0, 0x0a, 0xbc]);
    expect([...bigIntToBytes(0n, out)]).toEqual([0, 0, 0, 0]);
  });

  test('refuses a number that does not fit', () => {
    expect(() => bigIntToBytes(256n, new Uint8Array(1))).toThrow();
  });
});
