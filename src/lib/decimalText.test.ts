/*
 * Pins the money helpers to exact texts and numbers, table by table, with missing or unreadable
 * prices counting as zero in each calculation.
 */
import { amountDueText, lineTotalText, realText, voucherDeduction } from './decimalText';

describe('line totals are exact and written without trailing zeros', () => {
  // The last row's product has 19 significant digits, more than a double can hold, so it passes
  // only while the multiplication stays decimal.
  test.each([
    [3, '12.50', '37.5'],
    [2, '12.50', '25'],
    [1, '0.50', '0.5'],
    [3, '0.10', '0.3'],
    [7, '19.99', '139.93'],
    [0, '12.50', '0'],
    [5, undefined, '0'],
    [3, 'not a price', '0'],
    [123456789, '99999999.99', '12345678898765432.11'],
  ])('%i × %s = %s', (quantity, price, total) => {
    expect(lineTotalText(quantity, price)).toBe(total);
  });
});

describe('vouchers pay whole yuan of the exact share', () => {
  // Shares round down, never to the nearest: 0.15 × 99.9 = 14.985 pays 14.
  test.each([
    [0.1, '100.00', 10],
    [0.15, '99.9', 14],
    [0.1, '0.3', 0],
    [0.1, '45.50', 4],
    [0.3, '10', 3],
    [0.1, undefined, 0],
    [0.1, 'x', 0],
  ])('radio %d of %s → %i', (radio, total, deduction) => {
    expect(voucherDeduction(radio, total)).toBe(deduction);
  });
});

describe('amounts due read as real numbers', () => {
  // 0.3 − 0.1 gives 0.19999999999999998 in binary arithmetic; the expected 0.2 needs the decimal
  // subtraction.
  test.each([
    ['100.00', 10, '90.0'],
    ['100.00', 0, '100.0'],
    ['99.9', 14, '85.9'],
    ['0.3', 0.1, '0.2'],
    [undefined, 0, '0.0'],
    ['abc', 0, '0.0'],
  ])('%s − %d = %s', (total, deduction, due) => {
    expect(amountDueText(total, deduction)).toBe(due);
  });

  test.each([
    [12, '12.0'],
    [90.5, '90.5'],
    [0, '0.0'],
  ])('%d is written %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
