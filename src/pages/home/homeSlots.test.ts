/*
 * Checks the helpers that sort home screen data into its slots: the ranking's two rows, the pages
 * of icons and the shortened names. Each runs through a table of inputs and expected results, with
 * nothing rendered.
 */
import type { GoodsModel } from '../../models/GoodsModel';
import { iconPages, rankingOf, shortName } from './homeSlots';

/**
 * Serials count from 1, so goods(3) gives G1, G2, G3 and a serial tells the item's place in the
 * list.
 */
const goods = (count: number): GoodsModel[] =>
  Array.from({ length: count }, (_, i) => ({ goods_sn: `G${i + 1}` }));
/**
 * An undefined ranking passes through unchanged, so the same assertion covers lists that give
 * none.
 */
const numbers = (ranking: ReturnType<typeof rankingOf>) =>
  ranking && [ranking.featured, ranking.further].map((row) => row.map((g) => g?.goods_sn));

describe('ranking', () => {
  test.each([
    ['no list', undefined, undefined],
    ['an empty list', goods(0), undefined],
    ['four goods', goods(4), undefined],
    [
      'five goods',
      goods(5),
      [
        ['G1', 'G2'],
        ['G3', 'G4', 'G5'],
      ],
    ],
    [
      'seven goods (the rest ignored)',
      goods(7),
      [
        ['G1', 'G2'],
        ['G3', 'G4', 'G5'],
      ],
    ],
  ])('%s', (_, list, expected) => {
    expect(numbers(rankingOf(list))).toEqual(expected);
  });
});

describe('icon pages', () => {
  // No slots give no pages at all, not one empty page.
  test.each([
    [0, []],
    [3, [3]],
    [10, [10]],
    [11, [10, 1]],
    [23, [10, 10, 3]],
  ])('%i slots give pages of %j', (count, sizes) => {
    const slots = Array.from({ length: count }, (_, i) => i);
    const pages = iconPages(slots);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // Lengths alone would miss slots that were swapped or repeated.
    expect(pages.flat()).toEqual(slots);
  });
});

describe('short names', () => {
  // The limit is four whole characters: each emoji takes two UTF-16 units, so a plain slice(0, 4)
  // would keep only two of them.
  test.each([
    [undefined, ''],
    ['', ''],
    ['苹果', '苹果'],
    ['红富士苹果', '红富士苹'],
    ['新疆阿克苏苹果', '新疆阿克'],
    ['🍎🍏🍐🍊🍋', '🍎🍏🍐🍊'],
  ])('%p shows as %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
