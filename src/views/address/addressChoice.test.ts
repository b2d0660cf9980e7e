/*
 * Table tests for the two pure rules that pick an order's address: the first choice from a list,
 * and the re-check of a shown address against a fresh list.
 */
import type { AddressModel } from '../../models/AddressModel';
import { firstChoice, recheckedChoice } from './addressChoice';

/**
 * Both b and c carry the default flag 1, so their order decides between them; a has 0 and d has no
 * flag at all.
 */
const a: AddressModel = { id: 1, is_default: 0 };
const b: AddressModel = { id: 2, is_default: 1 };
const c: AddressModel = { id: 3, is_default: 1 };
const d: AddressModel = { id: 4 };

test.each([
  ['two defaults: the earlier one', [a, b, c], b],
  ['no default: the first', [a, d], a],
  ['a default marked 2 does not count', [{ id: 5, is_default: 2 }, a], { id: 5, is_default: 2 }],
  ['an empty list: none', [], undefined],
  ['no list: none', undefined, undefined],
])('first choice with %s', (_case, list, expected) => {
  expect(firstChoice(list)).toEqual(expected);
});

test.each([
  ['the shown address still there: kept as the same object', [{ ...a, name: 'new' }, b], a, a],
  ['the shown address deleted: the default', [a, b], d, b],
  ['the shown address deleted, no default: the first', [a], d, a],
  ['nothing left: none', [], a, undefined],
  ['nothing shown before: the first choice', [a, b], undefined, b],
  ['both without id count as equal', [{ name: 'x' }], { name: 'y' }, { name: 'y' }],
])('re-check with %s', (_case, list, current, expected) => {
  const result = recheckedChoice(list, current);
  expect(result).toEqual(expected);
  // Rows that pass the same object as current and expected also check identity, since toEqual
  // would accept a copy. The row without ids uses two separate literals, so it is compared by
  // content only.
  if (expected === current) expect(result).toBe(current);
});
