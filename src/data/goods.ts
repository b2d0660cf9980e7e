import { ApiService } from '../api/ApiService';
import type { GoodsModel } from '../models/GoodsModel';
import { useApiQuery } from './apiQuery';
import { pagedReader, type PagedReader } from './pagedQuery';

// The shop's goods: the home screen's icons, ranking and categories, and one product.
export const goodsKeys = {
  indexBanner: ['goods', 'indexBanner'] as const,
  ranking: ['goods', 'ranking'] as const,
  categories: ['goods', 'categories'] as const,
  sections: ['goods', 'sections'] as const,
  detail: (goodsSn: string) => ['goods', 'detail', goodsSn] as const,
  tab: (categoryId: number, list: number) => ['goods', 'tab', categoryId, list] as const,
};

/** The home screen's ranking: the first five goods of all categories. */
const RANKING_SIZE = 5;

export const useIndexBanner = () =>
  useApiQuery(goodsKeys.indexBanner, () => ApiService.indexBanner());

export const useGoodsRanking = () =>
  useApiQuery(goodsKeys.ranking, () => ApiService.goodsList(1, RANKING_SIZE, 0));

export const useGoodsCategories = () =>
  useApiQuery(goodsKeys.categories, () => ApiService.goodsCategory());

/** Without a goods number there is nothing to ask for. */
export const useGoodsDetail = (goodsSn: string | undefined) =>
  useApiQuery(
    goodsKeys.detail(goodsSn ?? ''),
    () => ApiService.goodsDetails(goodsSn ?? ''),
    goodsSn !== undefined,
  );

// Every home tab list reads its own pages: a home screen opened again starts from page 1.
let tabLists = 0;

/** The goods of one home tab's category (0: all), page by page, read when the tab asks. */
export function homeTabGoods(categoryId: number, pageSize: number): PagedReader<GoodsModel> {
  tabLists += 1;
  return pagedReader(
    goodsKeys.tab(categoryId, tabLists),
    (page) => ApiService.goodsList(page, pageSize, categoryId),
    pageSize,
  );
}
