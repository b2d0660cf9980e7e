import { ApiService } from '../api/ApiService';
import { answeredData, isAnswered } from '../api/ApiResult';
import type { CategoryModel } from '../models/CategoryModel';
import type { GoodsModel } from '../models/GoodsModel';
import { goodsKeys } from './goods';
import { queryEngine } from './queryEngine';

export interface CategorySection {
  category: CategoryModel;
  goods: readonly GoodsModel[];
}

// Large enough that every category arrives as one page.
const everyGoods = 9999;

async function loadGoods(category: CategoryModel): Promise<GoodsModel[]> {
  const reply = await ApiService.goodsList(1, everyGoods, category.id ?? 0);
  return isAnswered(reply) ? (answeredData(reply) ?? []) : [];
}

/**
 * Every category with all of its goods. The requests run one after another, in category order;
 * once `isActive` answers false no further request is sent.
 */
async function loadAllData(isActive: () => boolean): Promise<CategorySection[]> {
  const reply = await ApiService.goodsCategory();
  if (!isAnswered(reply)) return [];
  // The entry for all categories leads the list; this screen shows the categories themselves.
  const categories = (answeredData(reply) ?? []).slice(1);
  const sections: CategorySection[] = [];
  for (const category of categories) {
    if (!isActive()) break;
    sections.push({ category, goods: await loadGoods(category) });
  }
  return sections;
}

/**
 * The category screen's sections; a fault while loading ends the wait with none. Once the screen
 * closes no further request is sent.
 */
export function useCategorySections() {
  const { useQuery, queryClient } = queryEngine();
  return useQuery(
    {
      queryKey: goodsKeys.sections,
      queryFn: ({ signal }) => loadAllData(() => !signal.aborted).catch(() => []),
    },
    queryClient,
  );
}
