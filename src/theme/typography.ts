// Type sizes, smallest first.
export const fontSizes = {
  micro: 10,
  tiny: 11,
  caption: 12,
  label: 13,
  body: 14,
  lead: 15,
  title: 16,
  // A screen's own title drawn in its header.
  pageTitle: 18,
  // A large word inside a card: a price, an empty list's note.
  emphasis: 18,
  heading: 20,
  // The state line at the top of the order screen.
  statusTitle: 22,
  display: 24,
  slogan: 26,
  // Arrows and other symbols set as text.
  glyph: 26,
  // A sum of money or points, in the middle of a card or dialog.
  amount: 30,
  // The account's point balance at the top of the points screen.
  balance: 32,
  // A measured figure set large beside its date: the temperature on the adoption panel.
  figure: 32,
} as const;

// Article headings h1–h6 in product introductions.
export const headingSizes = {
  1: 22,
  2: fontSizes.heading,
  3: 18,
  4: fontSizes.title,
  5: fontSizes.body,
  6: fontSizes.caption,
} as const;
