import type { GoodsModel } from '../../models/GoodsModel';
import { ICON_PAGE_SIZE } from './homeMetrics';

// A slot is a place on screen for a record; an absent record shows a loading placeholder.
export type Slot<T> = T | undefined;

export interface Ranking {
  featured: readonly Slot<GoodsModel>[];
  further: readonly Slot<GoodsModel>[];
}

export const EMPTY_RANKING: Ranking = {
  featured: [undefined, undefined],
  further: [undefined, undefined, undefined],
};

const rankingSize = EMPTY_RANKING.featured.length + EMPTY_RANKING.further.length;

/** Fewer than five goods leave the ranking as it was; goods after the fifth are not shown. */
export function rankingOf(goods: readonly GoodsModel[] | undefined): Ranking | undefined {
  if (goods === undefined || goods.length < rankingSize) return undefined;
  const split = EMPTY_RANKING.featured.length;
  return { featured: goods.slice(0, split), further: goods.slice(split, rankingSize) };
}

/** The icon slots in pages of ten; the last page holds the rest. */
export function iconPages<T>(slots: readonly Slot<T>[]): Slot<T>[][] {
  const pages: Slot<T>[][] = [];
  for (let start = 0; start < slots.length; start += ICON_PAGE_SIZE) {
    pages.push(slots.slice(start, start + ICON_PAGE_SIZE));
  }
  return pages;
}

const shortNameLength = 4;

/** At most the first four characters of a goods name, counting characters rather than code units. */
export function shortName(name: string | undefined): string {
  return Array.from(name ?? '')
    .slice(0, shortNameLength)
    .join('');
}
