// Margins, paddings and gaps.
export const spacing = {
  // Above and below the text of a thin tag or chip.
  hair: 1,
  xxs: 2,
  // Between a small icon and its text.
  tight: 3,
  xs: 4,
  // Inside thin frames and between stacked lines on a poster.
  snug: 5,
  sm: 6,
  md: 8,
  ml: 10,
  lg: 12,
  // Around the rows of a card whose items carry their own space.
  roomy: 14,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  // Between widely set tabs, and a dialog's sides from the screen's.
  wide: 40,
  // A long drop: an empty list's note or its spinner below the list's top, a sheet below its
  // picture, a form below the screen's top.
  drop: 80,
} as const;

// Corner radii.
export const radii = {
  // A small tag or check box.
  xxs: 3,
  xs: 4,
  // A thin frame around a line of text.
  frame: 5,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  // The inner end of a tab fixed to a screen's side.
  sideTab: 14,
  xxl: 16,
  xxxl: 20,
  // Fully round ends on a button of any usual height.
  pill: 50,
} as const;
