/*
 * Checks the heights and offsets of the sections, and which section is chosen for a scroll offset.
 */
import { layoutSections, sectionIndexAt, type SectionSpan } from './sectionLayout';

const metrics = { headerHeight: 50, rowHeight: 140 };

describe('layoutSections', () => {
  // 7 goods need 3 rows, so 3 * 140 + 50 = 470; 30 goods need 10 rows, which gives 1450.
  test.each([
    ['7 and 30 goods', [7, 30], [470, 1450], [0, 470]],
    ['no goods: the header only', [0], [50], [0]],
    ['3 goods: one row; 4 goods: two rows', [3, 4], [190, 330], [0, 190]],
    ['an empty category between others', [1, 0, 2], [190, 50, 190], [0, 190, 240]],
    ['no categories', [], [], []],
  ])('%s', (_, counts, heights, offsets) => {
    const spans = layoutSections(counts, metrics);
    expect(spans.map((span) => span.height)).toEqual(heights);
    expect(spans.map((span) => span.offset)).toEqual(offsets);
  });
});

describe('sectionIndexAt', () => {
  // a covers 0 to 470 and b covers 470 to 1920.
  const [a, b] = layoutSections([7, 30], metrics);

  // A section includes its start but not its end, so 469.5 still belongs to the first and 470 to
  // the second, with no gap for fractions between them.
  test.each([
    [0, 0],
    [469, 0],
    [469.5, 0],
    [470, 1],
    [1919, 1],
    // Outside every section (over-scroll at either end) the first is chosen.
    [1920, 0],
    [-20, 0],
  ])('offset %d selects section %d', (offset, index) => {
    expect(sectionIndexAt([a, b], offset)).toBe(index);
  });

  // Written by hand to follow a directly: empty is a bare header from 470 to 520, where after
  // begins.
  const empty: SectionSpan = { offset: 470, height: 50 };
  const after: SectionSpan = { offset: 520, height: 190 };
  // An undefined span keeps its index, so later sections are not renumbered. Offset 500 falls in
  // the hole it leaves and gives 0, while 520 still gives 2.
  test.each([
    ['an empty section only over its 50', [a, empty, after], 519, 1],
    ['the section after an empty one from its start', [a, empty, after], 520, 2],
    ['never a section that cannot be followed', [a, undefined, after], 500, 0],
    ['a later section past one that cannot be followed', [a, undefined, after], 520, 2],
  ])('%s', (_, spans, offset, index) => {
    expect(sectionIndexAt(spans, offset)).toBe(index);
  });
});
