// The named references that rich-text editors actually write; any other one stays as written.
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
  yen: '\u00A5',
  deg: '\u00B0',
  times: '\u00D7',
  divide: '\u00F7',
  middot: '\u00B7',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  bull: '\u2022',
};

/**
 * The closing semicolon is required. The digit limits leave room for the highest code point,
 * 1114111 or 10FFFF, and a longer number does not match, so it stays as written.
 */
const referencePattern = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,7})|([A-Za-z][A-Za-z0-9]{1,31}));/g;

function fromCodePoint(code: number): string {
  // Zero, surrogates and values past Unicode's end become U+FFFD. String.fromCodePoint would throw
  // a RangeError for a number such as 99999999.
  const invalid = code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff);
  return String.fromCodePoint(invalid ? 0xfffd : code);
}

/** Replaces character references by the characters they stand for. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  // Replaced text is not scanned again, so "&amp;lt;" becomes "&lt;" and not "<".
  return text.replace(referencePattern, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    const named = name === undefined ? undefined : NAMED[name];
    return named ?? whole;
  });
}
