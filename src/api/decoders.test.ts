/*
 * Checks that the reply decoders accept absent or null members and that a wrong shape throws an
 * error with the path to the fault.
 */
import { defineRecord, int, str } from '../models/record';
import { listDecoder, objectDecoder } from './decoders';

const Item = defineRecord('Item', { id: int, name: str });

describe('reply decoders', () => {
  test('decode a valid list and object', () => {
    expect(listDecoder(Item)([{ id: 1 }, { id: 2, name: 'b' }])).toEqual([
      { id: 1 },
      { id: 2, name: 'b' },
    ]);
    expect(objectDecoder(Item)({ id: 3, name: null })).toEqual({ id: 3 });
  });

  // Paths start at `data` and count list elements from 0, so the second element's `id` is
  // `data[1].id`. `toThrow` with a string needs only a matching part of the message.
  test.each([
    ['a wrong member of a list element', listDecoder(Item), [{ id: 1 }, { id: '2' }], 'data[1].id'],
    ['a null list element', listDecoder(Item), [{ id: 1 }, null], 'data[1]: expected Item'],
    ['an object where the list belongs', listDecoder(Item), { id: 1 }, 'data: expected list'],
    [
      'a wrong member of the object',
      objectDecoder(Item),
      { name: 5 },
      'data.name: expected string',
    ],
  ])('%s fails, naming where', (_, decoder, json, message) => {
    expect(() => decoder(json)).toThrow(message);
  });
});
