/*
 * Pins both directions of the home icon record: decoding leaves out null members and keeps the
 * list order, writing puts back each declared key. The cases call the records directly, so a
 * decoding failure surfaces as a throw.
 */
import { IndexIcon, IndexModel } from './IndexModel';

describe('IndexModel', () => {
  test('decodes the icons in server order, carrying five_url', () => {
    const json = {
      icon: [
        { five_url: 'x/5', image: 'icons/a.png', title: '苹果' },
        { image: 'https://cdn.example/b.png', title: null },
      ],
    };
    expect(IndexModel.fromJson(json)).toEqual({
      icon: [
        { five_url: 'x/5', image: 'icons/a.png', title: '苹果' },
        { image: 'https://cdn.example/b.png' },
      ],
    });
  });

  // In the first two rows a good icon precedes the bad element, so merely skipping the bad one
  // would not pass.
  test.each([
    ['a number where a title belongs', { icon: [{ title: '苹果' }, { title: 3 }] }],
    ['a null element in the list', { icon: [{ title: '苹果' }, null] }],
    ['an object where the list belongs', { icon: { title: '苹果' } }],
    ['a text where an icon belongs', { icon: ['苹果'] }],
  ])('%s fails the whole record', (_, json) => {
    expect(() => IndexModel.fromJson(json)).toThrow();
  });

  test('writes every key in declared order, absent members as null', () => {
    const written = IndexModel.toJson({ icon: [{ title: '荔枝' }] });
    // Compared as text because toEqual ignores the order of object keys.
    expect(JSON.stringify(written)).toBe(
      '{"icon":[{"five_url":null,"image":null,"title":"荔枝"}]}',
    );
    expect(JSON.stringify(IndexModel.toJson({}))).toBe('{"icon":null}');
    // The input names title first, so the expected order can only come from the declaration.
    expect(Object.keys(IndexIcon.toJson({ title: 'a', image: 'b', five_url: 'c' }))).toEqual([
      'five_url',
      'image',
      'title',
    ]);
  });
});
