// Rebates travel as decimal texts. A line is shown only for a number other than 0, decided on the
// digits themselves, so no text is rounded to 0 (or away from it) on the way.

// Optional sign, digits with an optional fraction (or a fraction alone), optional exponent.
const decimalPattern = /^[+-]?(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:[eE][+-]?\d+)?$/;

/** Whether `text` reads as a decimal number other than 0; a text that is no number counts as 0. */
export function isNonZeroDecimal(text: string | undefined): boolean {
  const match = decimalPattern.exec((text ?? '0').trim());
  if (match === null) return false;
  const mantissa = (match[1] ?? '') + (match[2] ?? '') + (match[3] ?? '');
  return /[1-9]/.test(mantissa);
}

/** The rebate line of a goods card, or undefined when it is not shown. */
export function rebateText(amount: string | undefined, unit: string): string | undefined {
  return amount !== undefined && isNonZeroDecimal(amount) ? `赠送 ${amount} ${unit}` : undefined;
}

export const REBATE_SCORE_UNIT = '产业券';
export const REBATE_HONOR_UNIT = '消费贡献积分';
