// Money on the server is whole cents in integers; it enters and leaves as decimal texts with at most
// two places, so no binary fraction ever stands between a price and a stored order.

const DECIMAL_TEXT = /^(\d{1,13})(?:\.(\d{1,2}))?$/;

/** "12.8" → 1280; undefined for anything that is not a plain non-negative amount. */
export function parseCents(text: string): number | undefined {
  const match = DECIMAL_TEXT.exec(text);
  if (match === null) return undefined;
  const [, whole, fraction = ''] = match;
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** 1280 → "12.80"; negative amounts keep their sign. */
export function formatCents(cents: number): string {
  if (!Number.isSafeInteger(cents)) throw new Error(`not a whole number of cents: ${cents}`);
  const sign = cents < 0 ? '-' : '';
  const size = Math.abs(cents);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** The amount as a JSON number for members the app reads as real numbers: 1280 → 12.8. */
export function centsAsNumber(cents: number): number {
  // Parsing the exact decimal text gives the nearest double, which prints back as that text.
  return Number(formatCents(cents));
}
