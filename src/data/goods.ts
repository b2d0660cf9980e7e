import { ApiService } from '../api/ApiService';
import { useApiQuery } from './apiQuery';

// The shop's goods: the home screen's icons, ranking and categories, and one product.
export const goodsKeys = {
  indexBanner: ['goods', 'indexBanner'] as const,
  ranking: ['goods', 'ranking'] as const,
  categories: ['goods', 'categories'] as const,
  sections: ['goods', 'sections'] as const,
  detail: (goodsSn: string) => ['goods', 'detail', goodsSn] as const,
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
