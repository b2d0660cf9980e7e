/*
 * Checks that the alpha pair moves from front to back and other texts pass unchanged.
 */
import { argb } from './argb';

describe('argb', () => {
  it.each([
    ['#FF12C277', '#12C277FF'],
    ['#80000000', '#00000080'],
    ['#00ffffff', '#ffffff00'],
    ['#12C277', '#12C277'],
    ['white', 'white'],
    ['#FF12C27', '#FF12C27'],
  ])('%s becomes %s', (hex, color) => {
    expect(argb(hex)).toBe(color);
  });
});
