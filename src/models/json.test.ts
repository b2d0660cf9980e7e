/*
 * Pins what isJsonObject accepts: null and lists are refused although typeof calls both 'object'.
 */
import { isJsonObject } from './json';

test.each([
  [{}, true],
  [{ code: 200 }, true],
  [null, false],
  [[], false],
  [[{ code: 200 }], false],
  ['{"code":200}', false],
  [200, false],
  [undefined, false],
])('isJsonObject(%j) is %s', (value, expected) => {
  expect(isJsonObject(value)).toBe(expected);
});
