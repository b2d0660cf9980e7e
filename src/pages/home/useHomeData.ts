/*
 * Gathers three home queries into one value that can be drawn while replies are still on their
 * way. A reply is tested with `isAnswered` before its data is read, and the parts fall back to
 * their own fixed constants separately, so a slow or failed one does not hold back the others.
 */
import { answeredData, isAnswered } from '../../api/ApiResult';
import type { CategoryModel } from '../../models/CategoryModel';
import type { IndexIcon } from '../../models/IndexModel';
import { useGoodsCategories, useGoodsRanking, useIndexBanner } from '../../data/goods';
import { ICON_PAGE_SIZE } from './homeMetrics';
import { EMPTY_RANKING, rankingOf, type Ranking, type Slot } from './homeSlots';

export interface HomeData extends Ranking {
  icons: readonly Slot<IndexIcon>[];
  categories: readonly CategoryModel[];
}

const EMPTY_ICONS: readonly Slot<IndexIcon>[] = Array.from(
  { length: ICON_PAGE_SIZE },
  () => undefined,
);
const NO_CATEGORIES: readonly CategoryModel[] = [];

// The three server parts of the home screen, loaded once when it is first shown. A failed load
// changes nothing, so its placeholders stay.
export function useHomeData(): HomeData {
  const { data: banner } = useIndexBanner();
  const { data: goods } = useGoodsRanking();
  const { data: categoryList } = useGoodsCategories();
  // An answered reply without icons gives an empty list, not placeholders; the undefined slots
  // stand only while there is no answered reply.
  const icons =
    banner !== undefined && isAnswered(banner) ? (answeredData(banner)?.icon ?? []) : EMPTY_ICONS;
  const ranking =
    (goods !== undefined && isAnswered(goods) ? rankingOf(answeredData(goods)) : undefined) ??
    EMPTY_RANKING;
  const categories =
    categoryList !== undefined && isAnswered(categoryList)
      ? (answeredData(categoryList) ?? NO_CATEGORIES)
      : NO_CATEGORIES;
  return { icons, featured: ranking.featured, further: ranking.further, categories };
}
