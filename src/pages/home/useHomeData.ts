import { useEffect, useState } from 'react';

import { ApiService } from '../../base/api/ApiService';
import type { CategoryModel } from '../../base/models/CategoryModel';
import type { IndexIcon } from '../../base/models/IndexModel';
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

type Apply<T> = (value: T) => void;

function indexBanner(apply: Apply<readonly IndexIcon[]>): void {
  void ApiService.indexBanner().then((reply) => {
    if (reply.code === 200) apply(reply.data?.icon ?? []);
  });
}

function goodsTop(apply: Apply<Ranking>): void {
  void ApiService.goodsList(1, 5, 0).then((reply) => {
    const ranking = reply.code === 200 ? rankingOf(reply.data) : undefined;
    if (ranking !== undefined) apply(ranking);
  });
}

function goodsCategory(apply: Apply<readonly CategoryModel[]>): void {
  void ApiService.goodsCategory().then((reply) => {
    if (reply.code === 200) apply(reply.data ?? []);
  });
}

// The three server parts of the home screen, loaded once when it is first shown. A failed load
// changes nothing, so its placeholders stay; replies that come after the screen is gone are dropped.
export function useHomeData(): HomeData {
  const [icons, setIcons] = useState(EMPTY_ICONS);
  const [ranking, setRanking] = useState(EMPTY_RANKING);
  const [categories, setCategories] = useState(NO_CATEGORIES);

  useEffect(() => {
    let shown = true;
    const whileShown =
      <T>(apply: Apply<T>): Apply<T> =>
      (value) => {
        if (shown) apply(value);
      };
    indexBanner(whileShown(setIcons));
    goodsTop(whileShown(setRanking));
    goodsCategory(whileShown(setCategories));
    return () => {
      shown = false;
    };
  }, []);

  return { icons, featured: ranking.featured, further: ranking.further, categories };
}
