import { Decimal } from 'decimal.js-light';

// Money arrives as decimal texts and is computed with exactly, never through binary fractions.
const Exact = Decimal.clone({ precision: 64 });

function decimalOf(text: string | undefined): Decimal | undefined {
  if (text === undefined) return undefined;
  try {
    return new Exact(text.trim());
  } catch {
    return undefined;
  }
}

/** The exact product of a quantity and a price text, without trailing zeros: 25, 0.5, 0. */
export function lineTotalText(quantity: number, price: string | undefined): string {
  const exact = decimalOf(price ?? '0') ?? new Exact(0);
  return exact.times(quantity).toFixed();
}

/** A real number in its shortest form, with at least one digit after the point: 12.0, 90.5. */
export function realText(value: number): string {
  const text = String(value);
  return /[.eEn]/.test(text) ? text : `${text}.0`;
}

/** The whole yuan vouchers may pay: the largest whole number not above radio × total. */
export function voucherDeduction(radio: number, totalPrice: string | undefined): number {
  const total = decimalOf(totalPrice ?? '0');
  const share = decimalOf(realText(radio));
  if (total === undefined || share === undefined) return 0;
  return share.times(total).todp(0, Decimal.ROUND_FLOOR).toNumber();
}

/** The amount due once vouchers are taken off, as a real number's text. */
export function amountDueText(totalPrice: string | undefined, deduction: number): string {
  const total = decimalOf(totalPrice ?? '0') ?? new Exact(0);
  return realText(total.minus(deduction).toNumber());
}
