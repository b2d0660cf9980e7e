/*
 * Encrypts with `RSA.encryptWithKey` under keys generated for the run and undoes the result with
 * the matching private key, so the code is checked against an independent RSA implementation. One
 * group compares decrypted messages, one looks at the raw padded block, and one feeds key texts
 * that must throw. The 1024-bit `pair` is shared by all groups, which is why the numbers 128
 * (block bytes) and 117 (longest message) recur.
 */
import { createPublicKey, generateKeyPairSync } from 'node:crypto';

import { makeKeyPair, opensslRsaDecrypt, rawRsaDecrypt } from '../../../../jest/support/envelope';
import { randString } from '../crypto/randString';
import { RSA } from './RSA';

const BEGIN = '-----BEGIN PUBLIC KEY-----';
const END = '-----END PUBLIC KEY-----';
const pair = makeKeyPair();
/**
 * The bare base64 between the markers, from which the tests build well-formed and damaged key
 * texts.
 */
const body = pair.oneLinePem.slice(BEGIN.length, -END.length);

/**
 * Wraps any DER in public-key markers on one line, so a refusal comes from the DER's content and
 * not from the text around it.
 */
function oneLine(der: Buffer | Uint8Array): string {
  return `${BEGIN}${Buffer.from(der).toString('base64')}${END}`;
}

describe('RSA.encryptWithKey against OpenSSL', () => {
  test.each([
    ['a per-request key', randString()],
    ['empty text', ''],
    ['Chinese text', '农产品市场'],
    ['the longest message for a 1024-bit key (117 bytes)', 'k'.repeat(117)],
  ])('OpenSSL decrypts %s to its UTF-8 bytes', (_, text) => {
    const cipher = RSA.encryptWithKey(pair.oneLinePem, text);
    expect(opensslRsaDecrypt(pair.privateKey, cipher)).toEqual(Buffer.from(text, 'utf8'));
  });

  // 128 bytes are 42 groups of three and two bytes over: 43 groups of four characters, the last
  // ending in one "=".
  test('a 1024-bit key gives 172 characters of padded standard base64 (128 bytes)', () => {
    const cipher = RSA.encryptWithKey(pair.oneLinePem, randString());
    expect(cipher).toMatch(/^[A-Za-z0-9+/]{171}=$/);
    expect(Buffer.from(cipher, 'base64')).toHaveLength(128);
  });

  test('a 2048-bit key works as well (256 bytes)', () => {
    const big = makeKeyPair(2048);
    const cipher = RSA.encryptWithKey(big.oneLinePem, 'key');
    expect(Buffer.from(cipher, 'base64')).toHaveLength(256);
    expect(opensslRsaDecrypt(big.privateKey, cipher).toString()).toBe('key');
  });

  // Each variant holds the same key, so decrypting with `pair.privateKey` proves that the clean-up
  // kept the body intact.
  test.each([
    ['standard multi-line PEM', pair.standardPem],
    ['surrounding white space and line breaks', `\n  ${pair.oneLinePem} \r\n`],
    ['duplicated markers', `${BEGIN}${BEGIN}${body}${END}${END}`],
    ['line breaks inside the body', `${BEGIN}${body.slice(0, 70)}\n${body.slice(70)}${END}`],
  ])('accepts the key written as %s', (_, text) => {
    const cipher = RSA.encryptWithKey(text, 'abc');
    expect(opensslRsaDecrypt(pair.privateKey, cipher).toString()).toBe('abc');
  });
});

describe('RSA.encryptWithKey padding', () => {
  test.each([
    ['a 16-byte key', 'Ab3dEf6hIj9lMn0p'],
    ['empty text', ''],
    ['117 bytes', 'x'.repeat(117)],
  ])('for %s the block is 00 02, non-zero random bytes (at least 8), 00, message', (_, text) => {
    const message = Buffer.from(text, 'utf8');
    const block = rawRsaDecrypt(pair.privateKey, RSA.encryptWithKey(pair.oneLinePem, text));
    // Padding runs from byte 2 up to the separator. For the 16-byte message the slice ends at 128
    // - 16 - 1 = 111, which gives 109 bytes; for 117 bytes it ends at 10, which leaves exactly the
    // minimum of 8.
    const padding = block.subarray(2, 128 - message.length - 1);
    expect(block).toHaveLength(128);
    expect([block[0], block[1]]).toEqual([0x00, 0x02]);
    expect(padding.length).toBeGreaterThanOrEqual(8);
    expect(padding.includes(0)).toBe(false);
    expect(block[2 + padding.length]).toBe(0x00);
    expect(block.subarray(3 + padding.length)).toEqual(message);
  });

  test('padding is fresh each time: the same text encrypts differently', () => {
    const texts = new Set(
      Array.from({ length: 20 }, () => RSA.encryptWithKey(pair.oneLinePem, 'same')),
    );
    expect(texts.size).toBe(20);
  });

  test('zero bytes drawn for the padding are drawn again, not kept', () => {
    // A source giving a zero for every other byte: each block would carry dozens of them.
    const random = globalThis.crypto;
    const zeroHeavy = {
      getRandomValues<T extends ArrayBufferView | null>(array: T): T {
        if (array instanceof Uint8Array) {
          // Even positions get 0 and odd ones 1 + (i % 255), which stays within 1 to 255, so a
          // redraw can always reach a usable byte.
          for (let i = 0; i < array.length; i++) array[i] = i % 2 ? 1 + (i % 255) : 0;
        }
        return array;
      },
    };
    // `configurable` must be true here, or the `finally` block could not define the property
    // again.
    Object.defineProperty(globalThis, 'crypto', { value: zeroHeavy, configurable: true });
    try {
      // 20 blocks use more than the random pool holds, so the stub fills it at least once.
      for (let i = 0; i < 20; i++) {
        const block = rawRsaDecrypt(pair.privateKey, RSA.encryptWithKey(pair.oneLinePem, 'key'));
        // "key" is 3 bytes, so the padding is 128 - 3 - 3 = 122 bytes, at 2 to 123; the zero
        // separator is byte 124 and the message follows it.
        expect(block.subarray(2, 124).includes(0)).toBe(false);
        expect(block.subarray(124)).toEqual(Buffer.from('\0key'));
      }
    } finally {
      // Put back even when an expectation fails, since later tests in this process would otherwise
      // draw from the stub.
      Object.defineProperty(globalThis, 'crypto', { value: random, configurable: true });
    }
  });

  test('a message longer than the key allows (118 bytes for 1024 bits) throws', () => {
    expect(() => RSA.encryptWithKey(pair.oneLinePem, 'x'.repeat(118))).toThrow('exceeds 117');
  });

  test('the byte limit counts UTF-8 bytes, not characters', () => {
    // 40 Chinese characters are 120 bytes.
    expect(() => RSA.encryptWithKey(pair.oneLinePem, '农'.repeat(40))).toThrow('exceeds 117');
  });
});

describe('RSA.encryptWithKey refuses unusable key text', () => {
  // The unmodified `der` is a good key; the other three are valid keys of the wrong algorithm,
  // size or wrapping, so they decode as base64 and have to be refused by what the DER says.
  const der = pair.publicKey.export({ type: 'spki', format: 'der' });
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).publicKey;
  const smallKey = generateKeyPairSync('rsa', { modulusLength: 512 }).publicKey;
  const pkcs1 = createPublicKey(pair.standardPem).export({ type: 'pkcs1', format: 'der' });

  // The damaged bodies keep a length divisible by 4: replacing one character leaves 216, and
  // cutting eight leaves 208. The first therefore fails on the alphabet alone, and the second is
  // still valid base64 whose DER ends too early.
  test.each([
    ['an empty setting', ''],
    ['plain words', 'not a key at all'],
    ['markers without a body', `${BEGIN}${END}`],
    ['a character outside base64', `${BEGIN}${body.slice(0, -5)}!${body.slice(-4)}${END}`],
    ['a truncated body', `${BEGIN}${body.slice(0, -8)}${END}`],
    ['trailing bytes after the key', oneLine(Buffer.concat([der, Buffer.from([0, 0, 0])]))],
    ['an EC key', oneLine(ecKey.export({ type: 'spki', format: 'der' }))],
    ['a bare PKCS#1 RSAPublicKey', oneLine(pkcs1)],
    ['a 512-bit RSA key', oneLine(smallKey.export({ type: 'spki', format: 'der' }))],
  ])('%s throws', (_, text) => {
    expect(() => RSA.encryptWithKey(text, 'abc')).toThrow();
  });

  // The parsed key is cached by its text, and the cache is assigned after parsing succeeds, so a
  // throw must leave no entry that affects the next key.
  test('a good key still works after a bad one was tried', () => {
    expect(() => RSA.encryptWithKey('garbage', 'abc')).toThrow();
    const cipher = RSA.encryptWithKey(pair.oneLinePem, 'abc');
    expect(opensslRsaDecrypt(pair.privateKey, cipher).toString()).toBe('abc');
  });
});
