import { withoutEncodeInto } from '../../../../jest/support/envelope';
import { utf8Bytes, utf8Into, utf8MaxBytes } from './utf8';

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

describe('utf8Into', () => {
  test.each(TEXTS)('%s is written at the start of a buffer of the largest size', (_, text) => {
    const target = new Uint8Array(utf8MaxBytes(text)).fill(0xee);
    const written = utf8Into(text, target);
    expect(Buffer.from(target.subarray(0, written))).toEqual(Buffer.from(text, 'utf8'));
  });

  test('an engine without encodeInto writes the same', () => {
    withoutEncodeInto(() => {
      for (const [, text] of TEXTS) {
        const target = new Uint8Array(utf8MaxBytes(text));
        const written = utf8Into(text, target);
        expect(Buffer.from(target.subarray(0, written))).toEqual(Buffer.from(text, 'utf8'));
      }
    });
  });
});
