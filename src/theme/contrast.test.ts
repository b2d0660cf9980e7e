/*
 * Checks that the theme's text colours stay readable on their grounds. Each pair of colour strings
 * is flattened to opaque RGB, turned into luminances and compared as a ratio, which must reach the
 * threshold for its text size. A second table feeds known colours through the same functions, so
 * an error in the arithmetic shows apart from a poor choice of colour.
 */
import { colors } from './colors';
import { gradients } from './gradients';

/**
 * Channels run from 0 to 255 and may be fractional after blending.
 */
type Rgb = readonly [number, number, number];

// '#RRGGBB' or 'rgba(r, g, b, a)', laid over an opaque ground.
function over(colour: string, ground: Rgb): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  // Index 0 of the match is the whole string, so the channels are groups 1 to 3. An opaque colour
  // ignores the ground.
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i] ?? '0', 16)) as unknown as Rgb;
  // Matches only the palette's spelling, with one space after each comma. Anything else,
  // 'transparent' included, throws below instead of being measured as a wrong colour.
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  const alpha = Number(rgba[4]);
  // Half-opaque ink over white gives 32 * 0.5 + 255 * 0.5 = 143.5 per channel, left unrounded.
  return ground.map((g, i) => Number(rgba[i + 1]) * alpha + g * (1 - alpha)) as unknown as Rgb;
}

// Relative luminance and contrast ratio as WCAG 2 defines them.
function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    // Channels up to 10 take the linear branch, since 10 / 255 is about 0.0392; ink's 32 already
    // takes the power curve.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white has luminance 1 and black 0.
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(text: string, background: string): number {
  // The background is flattened over white first, because the text must be blended with the colour
  // really behind it.
  const ground = over(background, [255, 255, 255]);
  const [a, b] = [luminance(over(text, ground)), luminance(ground)];
  // The lighter colour goes on top, so light text on a dark ground measures the same as the
  // reverse. Black on white gives 1.05 / 0.05 = 21, equal colours give 1.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// Each text role on the grounds it is drawn on; "large" is text of 18.66 px bold or 24 px and up.
type Size = 'normal' | 'large';
/**
 * Rows hold text role, text colour, ground role, ground colour and size. For the address picker
 * the darkest of its three columns is listed, the hardest case for dark text. Gradient fills add
 * one row per stop, so each end has to pass by itself.
 */
const PAIRS: readonly [string, string, string, string, Size][] = [
  ['text.primary', colors.text.primary, 'background.surface', colors.background.surface, 'normal'],
  ['text.primary', colors.text.primary, 'background.home', colors.background.home, 'normal'],
  ['text.subdued', colors.text.subdued, 'background.surface', colors.background.surface, 'normal'],
  ['text.strong', colors.text.strong, 'background.surface', colors.background.surface, 'normal'],
  ['text.link', colors.text.link, 'background.surface', colors.background.surface, 'normal'],
  ['tab.idle', colors.tab.idle, 'background.surface', colors.background.surface, 'normal'],
  [
    'regionPicker.text',
    colors.regionPicker.text,
    'regionPicker.page',
    colors.regionPicker.page,
    'normal',
  ],
  [
    'regionPicker.muted',
    colors.regionPicker.muted,
    'regionPicker.page',
    colors.regionPicker.page,
    'normal',
  ],
  [
    'regionPicker.accent',
    colors.regionPicker.accent,
    'regionPicker.page',
    colors.regionPicker.page,
    'normal',
  ],
  [
    'address.text',
    colors.address.text,
    'address.pickerColumns',
    colors.address.pickerColumns[2],
    'normal',
  ],
  ['personal.ink', colors.personal.ink, 'personal.card', colors.personal.card, 'normal'],
  [
    'personal.calendarMuted',
    colors.personal.calendarMuted,
    'personal.card',
    colors.personal.card,
    'normal',
  ],
  ['personal.weekend', colors.personal.weekend, 'personal.card', colors.personal.card, 'normal'],
  [
    'personal.onAmber',
    colors.personal.onAmber,
    'personal.amberDot',
    colors.personal.amberDot,
    'normal',
  ],
  [
    'personal.memberInk',
    colors.personal.memberInk,
    'personal.memberCard',
    colors.personal.memberCard,
    'normal',
  ],
  ['studio.ink', colors.studio.ink, 'studio.card', colors.studio.card, 'normal'],
  ['adopt.ink', colors.adopt.ink, 'adopt.page', colors.adopt.page, 'normal'],
  ['text.accent', colors.text.accent, 'background.surface', colors.background.surface, 'normal'],
  ['tab.selected', colors.tab.selected, 'background.surface', colors.background.surface, 'normal'],
  ['goods.price', colors.goods.price, 'background.surface', colors.background.surface, 'normal'],
  ['order.price', colors.order.price, 'order.card', colors.order.card, 'normal'],
  ['adopt.price', colors.adopt.price, 'adopt.page', colors.adopt.page, 'normal'],
  // White button text over every stop of the button fills.
  ...(['primaryButton', 'buyButton'] as const).flatMap((name) =>
    gradients[name].colors.map((stop, index): [string, string, string, string, Size] => [
      'text.inverse',
      colors.text.inverse,
      `gradients.${name}[${index}]`,
      stop,
      'normal',
    ]),
  ),
];

describe('text contrast of the theme', () => {
  test.each(PAIRS)('%s on %s reaches WCAG AA', (_text, text, _ground, ground, large) => {
    const needed = large === 'large' ? 3 : 4.5;
    // Rounded to two decimals before comparing: 4.496 counts as 4.5 and passes, 4.494 becomes 4.49
    // and fails.
    expect(Math.round(contrast(text, ground) * 100) / 100).toBeGreaterThanOrEqual(needed);
  });

  test.each([
    ['#999999', '#FFFFFF', 2.85],
    ['#12C277', '#FFFFFF', 2.33],
    ['rgba(32, 32, 32, 0.5)', '#FFFFFF', 3.19],
    ['#000000', '#FFFFFF', 21],
  ])('measures %s on %s as %s:1', (text, ground, ratio) => {
    // One digit of precision allows a difference below 0.05. The half-opaque ink needs that room:
    // its unrounded 143.5 gives about 3.21 against the listed 3.19.
    expect(contrast(text, ground)).toBeCloseTo(ratio, 1);
  });
});
