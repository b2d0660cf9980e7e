/*
 * Checks which decimal texts count as a nonzero rebate, then the finished line built from them,
 * including the undefined that hides it.
 */
import { isNonZeroDecimal, REBATE_HONOR_UNIT, REBATE_SCORE_UNIT, rebateText } from './rebateText';

describe('isNonZeroDecimal', () => {
  // As a Number, 1e-400 would underflow to 0; it counts because its mantissa holds a 1.
  it.each([
    ['12.5', true],
    ['1', true],
    ['-3', true],
    ['0.01', true],
    ['.5', true],
    ['5.', true],
    ['1e-400', true],
    [' 2 ', true],
    ['0', false],
    ['0.00', false],
    ['-0', false],
    ['+0.0e5', false],
    ['abc', false],
    ['', false],
    ['12,5', false],
    ['NaN', false],
    ['Infinity', false],
    ['0x10', false],
    ['.', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isNonZeroDecimal(text)).toBe(expected);
  });
});

describe('rebateText', () => {
  it('keeps the amount exactly as received between the words', () => {
    expect(rebateText('12.5', REBATE_SCORE_UNIT)).toBe('赠送 12.5 产业券');
    // A trip through Number would turn 3.50 into 3.5.
    expect(rebateText('3.50', REBATE_HONOR_UNIT)).toBe('赠送 3.50 消费贡献积分');
  });

  it.each([['0.00'], ['abc'], [undefined]])('hides the line for %p', (amount) => {
    expect(rebateText(amount, REBATE_SCORE_UNIT)).toBeUndefined();
  });
});
