/*
 * Checks that anything but a whole, in-range number opens the first tab.
 */
import { initialTabOf } from './orderPages';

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
