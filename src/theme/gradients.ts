/*
 * Names the theme's gradients, built from palette hues and a few shared directions that are spread
 * into the entries. Each entry is checked against Gradient yet keeps its literal type, so code can
 * look up a gradient by name and walk its exact stops, as the contrast test does.
 */
import { palette } from './palette';

export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

// A linear gradient over a box; points are fractions of the box (0,0 top-left, 1,1 bottom-right).
export interface Gradient {
  /**
   * The tuple demands at least two stops, so a single colour does not compile; further ones may
   * follow, as in realNamePage.
   */
  readonly colors: readonly [string, string, ...string[]];
  /**
   * The type does not tie the number of locations to the number of colours, so keep them equal by
   * hand.
   */
  readonly locations?: readonly [number, number, ...number[]];
  readonly start?: GradientPoint;
  readonly end?: GradientPoint;
}

/**
 * x stays at 0.5, so the colour changes only with height.
 */
const topToBottom = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;
const leftToRight = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

// The recurring gradients; those without points run top to bottom.
export const gradients = {
  primaryButton: { colors: [palette.greenButton, palette.greenButtonDeep], ...topToBottom },
  buyButton: { colors: [palette.greenButton, palette.greenButtonDeep], ...leftToRight },
  accountBadge: { colors: [palette.green, palette.greenBright], ...diagonal },
  cartButton: { colors: [palette.tangerine, palette.apricot], ...leftToRight },
  recommendChip: { colors: [palette.charcoal, palette.charcoalDeep], ...leftToRight },
  cornerLabel: { colors: [palette.coral, palette.crimson] },
  rankingBox: { colors: [palette.blush, palette.white] },
  shortcutSquare: { colors: [palette.white, palette.greenPale] },
  realNamePage: { colors: [palette.sky, palette.white, palette.greyF5] },
  realNameBasic: { colors: [palette.mint, palette.mintMist], ...leftToRight },
  realNameAdvanced: { colors: [palette.skyMist, palette.skyHaze], ...leftToRight },
  // Painted across the letters of the real-name heading.
  realNameHeading: { colors: [palette.steel, palette.navySlate], ...leftToRight },
} as const satisfies Record<string, Gradient>;
