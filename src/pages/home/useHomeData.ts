import { useState } from 'react';

import { ApiService } from '../../api/ApiService';
import { answeredData, isAnswered } from '../../api/ApiResult';
import type { CategoryModel } from '../../models/CategoryModel';
import type { IndexIcon } from '../../models/IndexModel';
import { useLoadOnOpen } from '../../hooks/useLoadOnOpen';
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
// changes nothing, so its placeholders stay; replies that come after the screen is gone are dropped.
export function useHomeData(): HomeData {
  const [icons, setIcons] = useState(EMPTY_ICONS);
  const [ranking, setRanking] = useState(EMPTY_RANKING);
  const [categories, setCategories] = useState(NO_CATEGORIES);

  useLoadOnOpen(
    () => ApiService.indexBanner(),
    (reply) => {
      if (isAnswered(reply)) setIcons(answeredData(reply)?.icon ?? []);
    },
  );
  useLoadOnOpen(
    () => ApiService.goodsList(1, 5, 0),
    (reply) => {
      const next = isAnswered(reply) ? rankingOf(answeredData(reply)) : undefined;
      if (next !== undefined) setRanking(next);
    },
  );
  useLoadOnOpen(
    () => ApiService.goodsCategory(),
    (reply) => {
      if (isAnswered(reply)) setCategories(answeredData(reply) ?? []);
    },
  );

  return { icons, featured: ranking.featured, further: ranking.further, categories };
}
