/*
 * Compares the hand-written base64 encoder with node's and checks that decoding reverses it. Sizes
 * and offsets are picked to reach both encoder paths, bytewise and wordwise, as well as the chunk
 * borders. The last group feeds the decoder malformed text, which it must reject.
 */
import { randomBytes } from 'node:crypto';

import { decodeBase64, encodeBase64 } from './base64';

describe('base64', () => {
  test.each(Array.from({ length: 40 }, (_, n) => [n]))(
    'encodes %i random bytes as node does and decodes them back',
    (n) => {
      const bytes = randomBytes(n);
      const text = encodeBase64(bytes);
      expect(text).toBe(bytes.toString('base64'));
      expect(Buffer.from(decodeBase64(text))).toEqual(bytes);
    },
  );

  // Sizes below and above the word path, across chunks, with every remainder; offsets that keep a
  // buffer 4-byte aligned and ones that do not.
  test.each([
    [1023, 0],
    [1024, 0],
    [12 * 1024, 0],
    [3 * 12 * 1024 + 5, 0],
    [3 * 12 * 1024 + 7, 1],
    [100 * 1024 + 1, 4],
    [100 * 1024 + 2, 2],
  ])('encodes %i random bytes at offset %i as node does', (size, offset) => {
    const buffer = randomBytes(size + offset);
    // A view, not a copy, so the offset reaches the encoder's alignment check. At 36869 aligned
    // bytes, words cover 36864, the byte loop takes 3 more and the last 2 become a padded tail.
    const bytes = new Uint8Array(buffer.buffer, buffer.byteOffset + offset, size);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  test('an engine without TextDecoder encodes the same', () => {
    const bytes = randomBytes(3 * 12 * 1024 + 4);
    const textDecoder = globalThis.TextDecoder;
    // It must stay configurable, or the finally block could not put the original back.
    Object.defineProperty(globalThis, 'TextDecoder', { value: undefined, configurable: true });
    try {
      jest.isolateModules(() => {
        // Loaded afresh, so that it looks for TextDecoder now.
        const fresh = require('./base64') as typeof import('./base64');
        for (const size of [0, 1, 128, 4096, bytes.length]) {
          expect(fresh.encodeBase64(bytes.subarray(0, size))).toBe(
            bytes.subarray(0, size).toString('base64'),
          );
        }
      });
    } finally {
      Object.defineProperty(globalThis, 'TextDecoder', { value: textDecoder, configurable: true });
    }
  });

  test('encodes every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(encodeBase64(all)).toBe(Buffer.from(all).toString('base64'));
  });

  // Some rows fail on length, others on a character: at most two trailing "=" count as padding, so
  // "====" fails at index 0 and "A===" at index 1.
  test.each([
    ['a length that is not a multiple of 4', 'abc'],
    ['a character outside the alphabet', 'ab!d'],
    ['the URL-safe alphabet', 'ab-_'],
    ['padding in the middle', 'ab=cdefg'],
    ['only padding', '===='],
    ['three padding characters', 'A==='],
    ['a line break', 'abcd\nefgh'],
  ])('decoding refuses %s', (_, text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
