/*
 * Checks the conversion between JSON and declared records in both directions. The cases share two
 * declarations, one nested in the other both as a single member and as list elements, so an error
 * path can run through members and indexes. Decoding cases settle what is kept, what is dropped
 * and what fails; where key order counts, the serialized text is compared, because `toEqual`
 * ignores order.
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
    // `toEqual` treats a member set to undefined like a missing one, so this line is what proves
    // the key was not written.
    expect('id' in decoded).toBe(false);
  });

  // Paths grow from the inside out. For the last row the string check fails first, then `.id`,
  // `[1]`, `.specs` and `Sample` are put in front in turn. A null element reads "got object"
  // because `typeof null` is 'object'.
  test.each([
    ['a string where an integer belongs', { id: '7' }, 'Sample.id: expected integer, got string'],
    ['a fraction where an integer belongs', { id: 7.5 }, 'Sample.id: expected integer, got number'],
    ['a number where text belongs', { price: 12.5 }, 'Sample.price: expected string, got number'],
    [
      'an integer where a boolean belongs',
      { is_default: 1 },
      'Sample.is_default: expected boolean',
    ],
    [
      'an object where a list belongs',
      { tags: { a: 'b' } },
      'Sample.tags: expected list of string',
    ],
    [
      'a wrong element in a list',
      { tags: ['a', 3] },
      'Sample.tags[1]: expected string, got number',
    ],
    ['a null element in a list', { specs: [null] }, 'Sample.specs[0]: expected Spec, got object'],
    ['a list where a record belongs', { spec: [] }, 'Sample.spec: expected Spec, got array'],
    [
      'a wrong member deep inside',
      { specs: [{ id: 1 }, { id: 'x' }] },
      'Sample.specs[1].id: expected integer, got string',
    ],
  ])('%s fails the whole record, naming where', (_, json, message) => {
    // A string given to `toThrow` only has to occur in the message, so a row may leave out the
    // `got` part.
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  test.each([[null], [[]], ['text'], [3]])('a non-object %p is no record', (json) => {
    expect(() => Sample.fromJson(json)).toThrow();
  });

  test('a decoded record is a plain object with its members in declared order', () => {
    const decoded = Sample.fromJson({ spec: { name: 'a', id: 1 }, name: 'x', id: 2 });
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(decoded.spec)).toBe(Object.prototype);
    expect(JSON.stringify(decoded)).toBe('{"id":2,"name":"x","spec":{"id":1,"name":"a"}}');
  });

  test('decoded lists are copies, not the JSON arrays themselves', () => {
    const json = { tags: ['a'], specs: [{ id: 1 }] };
    const decoded = Sample.fromJson(json);
    // `tags` goes through the check-and-slice branch of `list` and `specs` through the
    // element-by-element one, so both ways of copying are tested.
    json.tags.push('b');
    json.specs.push({ id: 2 });
    expect(decoded).toEqual({ tags: ['a'], specs: [{ id: 1 }] });
  });

  test('whole numbers written with a fraction part are integers', () => {
    expect(Sample.fromJson(JSON.parse('{"id": 7.0}'))).toEqual({ id: 7 });
  });
});

describe('toJson', () => {
  test('writes every key in declared order, absent members as null, nested records as maps', () => {
    const json = Sample.toJson({ specs: [{ name: 'x' }], id: 1, spec: {} });
    expect(JSON.stringify(json)).toBe(
      '{"id":1,"name":null,"price":null,"rate":null,"is_default":null,"tags":null,' +
        '"spec":{"id":null,"name":null},"specs":[{"id":null,"name":"x"}]}',
    );
  });

  test('round-trips through fromJson', () => {
    const record = Sample.fromJson({ id: 3, tags: [], spec: { id: 1, name: 'a' } });
    // Absent members become null on the way out and are dropped again on the way in, which makes
    // the two records equal.
    expect(Sample.fromJson(Sample.toJson(record))).toEqual(record);
  });
});
