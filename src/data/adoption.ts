/*
 * Reads the adoption categories and their goods through the shared query cache, the categories as
 * one reply and the goods as a paged list.
 */
import { ADOPT_PAGE_SIZE, ApiService } from '../api/ApiService';
import { useApiQuery } from './apiQuery';
import { usePagedQuery } from './pagedQuery';

export const adoptionKeys = {
  categories: ['adoption', 'categories'] as const,
  // The category id is part of the key, so each category keeps its own pages.
  goods: (categoryId: number) => ['adoption', 'goods', categoryId] as const,
};

export const useAdoptCategories = () =>
  useApiQuery(adoptionKeys.categories, () => ApiService.adoptCategory());

/** The goods of one adoption category (0: all), page by page. */
export const useAdoptGoods = (categoryId: number) =>
  usePagedQuery(
    adoptionKeys.goods(categoryId),
    (page) => ApiService.adoptList(page, categoryId),
    ADOPT_PAGE_SIZE,
  );
