/*
 * Checks which build number texts become integers and which throw.
 */
import { parseBuildNumber } from './parseBuildNumber';

describe('parseBuildNumber', () => {
  test.each([
    ['3', 3],
    ['007', 7],
    ['0', 0],
    ['20240517', 20240517],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('reads %j as %i', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });

  // `Number` alone would turn ' 3', '1e3' and '0x10' into 3, 1000 and 16; the last row is digits
  // only but beyond the safe integers.
  test.each([
    '',
    '1.0',
    'abc',
    ' 3',
    '3 ',
    '3\n',
    '-1',
    '+1',
    '1e3',
    '0x10',
    '١٢',
    '9007199254740993',
  ])('refuses %j', (text) => {
    expect(() => parseBuildNumber(text)).toThrow('not a decimal integer');
  });
});
