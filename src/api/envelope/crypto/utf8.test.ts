/*
 * Compares utf8Bytes with node's UTF-8 encoding on both sides of its 64-character short path,
 * including short texts that switch to the encoder at their first non-ASCII character.
 */
import { utf8Bytes } from './utf8';

const TEXTS: [string, string][] = [
  ['empty text', ''],
  ['a 16-character key', 'Ab3dEf6hIj9lMn0p'],
  ['64 ASCII characters', 'k'.repeat(64)],
  ['65 ASCII characters', 'k'.repeat(65)],
  ['a two-byte character after ASCII', 'abcé'],
  ['Chinese text', '浙江省杭州市西湖区'],
  ['an emoji (a surrogate pair)', 'x🍓y'],
  ['a lone surrogate', 'a\ud800b'],
  ['a long mixed text', '新鲜草莓 G1 '.repeat(500)],
];

describe('utf8Bytes', () => {
  test.each(TEXTS)('%s gives the bytes node gives', (_, text) => {
    expect(Buffer.from(utf8Bytes(text))).toEqual(Buffer.from(text, 'utf8'));
  });
});
