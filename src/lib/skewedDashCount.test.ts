/*
 * Checks the dash count around its steps: 31 gives floor(35 / 18) = 1, 32 gives 2.
 */
import { skewedDashCount } from './skewedDashCount';

describe('skewedDashCount', () => {
  it.each([
    [13, 0],
    [14, 1],
    [31, 1],
    [32, 2],
    [50, 3],
    [0, 0],
    [-10, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('width %d holds %d dashes', (width, dashes) => {
    expect(skewedDashCount(width)).toBe(dashes);
  });
});
