/*
 * Checks that `layoutSections` and `buildListItems` together give the right cells, in order and in
 * the right place. Each case names the sections and the expected cells, and `items` reduces the
 * real cells to the same form before they are compared.
 */
import type { GoodsModel } from '../../models/GoodsModel';
import { buildListItems } from './listItems';
import type { CategorySection } from '../../data/categoryGoods';
import { layoutSections } from './sectionLayout';

/**
 * With these sizes a section of 4 goods is 50 + 2 × 140 = 330 high.
 */
const metrics = { headerHeight: 50, rowHeight: 140 };

/**
 * Numbers start at 1, so `goods(2, 'v')` gives v1 and v2.
 */
function goods(count: number, prefix: string): GoodsModel[] {
  return Array.from({ length: count }, (_, index) => ({ goods_sn: `${prefix}${index + 1}` }));
}

/**
 * The spans come first because the cells take their offsets from them. Keys are left out, so no
 * case checks them.
 */
function items(sections: CategorySection[]) {
  const spans = layoutSections(
    sections.map((section) => section.goods.length),
    metrics,
  );
  return buildListItems(sections, spans, metrics).map((item) => ({
    at: [item.offset, item.length],
    shows: item.kind === 'header' ? item.title : item.goods.map((one) => one.goods_sn),
  }));
}

// In the last case the empty section ends at 50, so the next header starts there and its row at 50
// + 50 = 100.
test.each([
  [
    '3 goods make one full row',
    [{ category: { id: 1, name: '水果' }, goods: goods(3, 'f') }],
    [
      { at: [0, 50], shows: '水果' },
      { at: [50, 140], shows: ['f1', 'f2', 'f3'] },
    ],
  ],
  [
    '4 goods make a second row with one',
    [{ category: { id: 1, name: '水果' }, goods: goods(4, 'f') }],
    [
      { at: [0, 50], shows: '水果' },
      { at: [50, 140], shows: ['f1', 'f2', 'f3'] },
      { at: [190, 140], shows: ['f4'] },
    ],
  ],
  [
    'an empty or nameless category still takes a header',
    [
      { category: { id: 1 }, goods: [] },
      { category: { name: '蔬菜' }, goods: goods(2, 'v') },
    ],
    [
      { at: [0, 50], shows: '' },
      { at: [50, 50], shows: '蔬菜' },
      { at: [100, 140], shows: ['v1', 'v2'] },
    ],
  ],
])('%s, each cell where its section puts it', (_, sections, expected) => {
  expect(items(sections)).toEqual(expected);
});
