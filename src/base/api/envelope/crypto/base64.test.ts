/*
 * Compares the hand-written base64 codec with Node's own encoder, then checks that decoding throws
 * on malformed text.
 */
import { randomBytes } from 'node:crypto';

import { decodeBase64, encodeBase64 } from './base64';

describe('base64', () => {
  // Lengths 0 to 39 meet each remainder modulo 3, so endings with no padding, "=" and "==" all
  // occur, and 0 covers empty input.
  test.each(Array.from({ length: 40 }, (_, n) => [n]))(
    'encodes %i random bytes as node does and decodes them back',
    (n) => {
      const bytes = randomBytes(n);
      const text = encodeBase64(bytes);
      expect(text).toBe(bytes.toString('base64'));
      expect(Buffer.from(decodeBase64(text))).toEqual(bytes);
    },
  );

  test('encodes every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(encodeBase64(all)).toBe(Buffer.from(all).toString('base64'));
  });

  test.each([
    ['a length that is not a multiple of 4', 'abc'],
    ['a character outside the alphabet', 'ab!d'],
    ['the URL-safe alphabet', 'ab-_'],
    ['padding in the middle', 'ab=cdefg'],
    ['only padding', '===='],
    ['three padding characters', 'A==='],
    ['a line break', 'abcd\nefgh'],
  ])('decoding refuses %s', (_, text) => {
    // 'A===' counts as two padding characters, so the loop still meets "=" at index 1 and throws;
    // the line break fails earlier, on a length of 9.
    expect(() => decodeBase64(text)).toThrow();
  });
});
