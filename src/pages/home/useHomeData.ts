import { useState } from 'react';

import { ApiService } from '../../api/ApiService';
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
      if (reply.code === 200) setIcons(reply.data?.icon ?? []);
    },
  );
  useLoadOnOpen(
    () => ApiService.goodsList(1, 5, 0),
    (reply) => {
      const next = reply.code === 200 ? rankingOf(reply.data) : undefined;
      if (next !== undefined) setRanking(next);
    },
  );
  useLoadOnOpen(
    () => ApiService.goodsCategory(),
    (reply) => {
      if (reply.code === 200) setCategories(reply.data ?? []);
    },
  );

  return { icons, featured: ranking.featured, further: ranking.further, categories };
}
