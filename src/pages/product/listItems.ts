/*
 * Flattens the sections into one array of header and row cells with offsets from the top of the
 * list. The spans must come from the same sections, in the same order and with the same metrics,
 * or cells would overlap or leave gaps.
 */
import type { GoodsModel } from '../../models/GoodsModel';
import type { CategorySection } from '../../data/categoryGoods';
import { GOODS_PER_ROW, type SectionMetrics, type SectionSpan } from './sectionLayout';

interface Placed {
  /**
   * Unique in the list: "2" is the third section's header and "2.0" its first row.
   */
  key: string;
  offset: number;
  length: number;
}

export type ListItem =
  | (Placed & { kind: 'header'; title: string })
  | (Placed & { kind: 'row'; goods: readonly GoodsModel[] });

/** The list's cells in order, each with the place it takes, so the list never has to measure. */
export function buildListItems(
  sections: readonly CategorySection[],
  spans: readonly SectionSpan[],
  metrics: SectionMetrics,
): ListItem[] {
  // Spans are matched by position; a missing one makes the destructuring throw.
  return sections.flatMap(({ category, goods }, section) => {
    const { offset } = spans[section];
    const items: ListItem[] = [
      {
        kind: 'header',
        key: `${section}`,
        title: category.name ?? '',
        offset,
        length: metrics.headerHeight,
      },
    ];
    // With 4 goods `first` is 0, then 3, which gives rows 0 and 1. An empty section skips the loop
    // and keeps its header.
    for (let first = 0; first < goods.length; first += GOODS_PER_ROW) {
      const row = first / GOODS_PER_ROW;
      items.push({
        kind: 'row',
        key: `${section}.${row}`,
        goods: goods.slice(first, first + GOODS_PER_ROW),
        offset: offset + metrics.headerHeight + row * metrics.rowHeight,
        length: metrics.rowHeight,
      });
    }
    return items;
  });
}
