/*
 * Exercises record declarations through Sample, which holds Spec both directly and in a list. The
 * decoding tests feed JSON values to fromJson and expect either a record or a throw for the whole
 * input. The encoding tests check the exact text produced by toJson and that its output decodes to
 * an equal record.
 */
import { bool, defineRecord, int, list, num, str } from './record';

const Spec = defineRecord('Spec', { id: int, name: str });
const Sample = defineRecord('Sample', {
  id: int,
  name: str,
  price: str,
  rate: num,
  is_default: bool,
  tags: list(str),
  spec: Spec,
  specs: list(Spec),
});

describe('fromJson', () => {
  test('reads every member, nested records and lists included', () => {
    const json = {
      id: 7,
      name: '苹果',
      price: '12.50',
      rate: 0.5,
      is_default: true,
      tags: ['新鲜'],
      spec: { id: 1, name: '5斤' },
      specs: [{ id: 2 }],
      extra: 'ignored',
    };
    // The undeclared key "extra" is dropped because decoding visits declared keys only, and the
    // listed spec without a name gains no name member.
    expect(Sample.fromJson(json)).toEqual({
      id: 7,
      name: '苹果',
      price: '12.50',
      rate: 0.5,
      is_default: true,
      tags: ['新鲜'],
      spec: { id: 1, name: '5斤' },
      specs: [{ id: 2 }],
    });
  });

  test('missing keys and nulls leave members absent', () => {
    const decoded = Sample.fromJson({ id: null, spec: { name: null } });
    expect(decoded).toEqual({ spec: {} });
    // toEqual treats an undefined member like a missing one, so this separately checks that the
    // key was never created.
    expect('id' in decoded).toBe(false);
  });

  test.each([
    ['a string where an integer belongs', { id: '7' }],
    ['a fraction where an integer belongs', { id: 7.5 }],
    ['a number where text belongs', { price: 12.5 }],
    ['an integer where a boolean belongs', { is_default: 1 }],
    ['an object where a list belongs', { tags: { a: 'b' } }],
    ['a wrong element in a list', { tags: ['a', 3] }],
    ['a null element in a list', { specs: [null] }],
    ['a wrong member deep inside', { specs: [{ id: 1 }, { id: 'x' }] }],
  ])('%s fails the whole record', (_, json) => {
    expect(() => Sample.fromJson(json)).toThrow();
  });

  // Each row is an argument list, so [[]] passes an empty array.
  test.each([[null], [[]], ['text'], [3]])('a non-object %p is no record', (json) => {
    expect(() => Sample.fromJson(json)).toThrow();
  });

  test('whole numbers written with a fraction part are integers', () => {
    // JSON.parse turns 7.0 into the number 7, which Number.isInteger accepts.
    expect(Sample.fromJson(JSON.parse('{"id": 7.0}'))).toEqual({ id: 7 });
  });
});

describe('toJson', () => {
  test('writes every key in declared order, absent members as null, nested records as maps', () => {
    // Members are given out of order to show that the declaration sets the key order. The present
    // but empty spec becomes a map of nulls, whereas an absent one would be null itself.
    const json = Sample.toJson({ specs: [{ name: 'x' }], id: 1, spec: {} });
    expect(JSON.stringify(json)).toBe(
      '{"id":1,"name":null,"price":null,"rate":null,"is_default":null,"tags":null,' +
        '"spec":{"id":null,"name":null},"specs":[{"id":null,"name":"x"}]}',
    );
  });

  test('round-trips through fromJson', () => {
    const record = Sample.fromJson({ id: 3, tags: [], spec: { id: 1, name: 'a' } });
    // toJson writes the absent members as null and fromJson drops them again, so the records
    // match; the empty tags list stays a list.
    expect(Sample.fromJson(Sample.toJson(record))).toEqual(record);
  });
});
