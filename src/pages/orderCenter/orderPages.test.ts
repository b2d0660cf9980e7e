/*
 * Checks how pages of orders join up and which tab a route argument opens, with plain numbers
 * standing in for orders.
 */
import { firstPages, initialTabOf, withPage } from './orderPages';

/**
 * Consecutive numbers make order and gaps visible: page(3, 100) is [100, 101, 102].
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

test('a first page of twenty allows more; an empty second page keeps the list and stops', () => {
  const first = withPage(firstPages<number>(), page(20), true);
  expect([first.items.length, first.nextPage, first.hasMore]).toEqual([20, 2, true]);
  const second = withPage(first, [], false);
  expect([second.items, second.nextPage, second.hasMore]).toEqual([first.items, 3, false]);
});

// A full page of 20 suggests another may follow; 19 ends the list.
test.each([
  [19, false],
  [20, true],
  [0, false],
])('a page of %i orders leaves more to load: %s', (n, more) => {
  expect(withPage(firstPages<number>(), page(n), true).hasMore).toBe(more);
});

test('a further page is added; a refresh starts again', () => {
  const two = withPage(withPage(firstPages<number>(), page(20), true), page(5, 20), false);
  expect(two.items).toEqual(page(25));
  expect(withPage(two, page(3, 100), true).items).toEqual(page(3, 100));
});

// Position 4 is the last tab, so 5 falls back to 0, as does the string '2', which is not
// converted.
test.each([
  [3, 3],
  [0, 0],
  [4, 4],
  [5, 0],
  [-1, 0],
  [1.5, 0],
  [undefined, 0],
  ['2', 0],
])('route argument %p opens tab %i', (argument, tab) => {
  expect(initialTabOf(argument)).toBe(tab);
});
