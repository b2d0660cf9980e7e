import { defineRecord, int, str, type RecordOf } from './record';

export const CategoryModel = defineRecord('CategoryModel', {
  is_hot: int,
  id: int,
  name: str,
  parent_id: int,
  sort: int,
  status: int,
  img: str,
  level: int,
});

export type CategoryModel = RecordOf<typeof CategoryModel.fields>;

/** The entry for all categories, in front of the server's list. */
export const ALL_CATEGORIES: CategoryModel = { id: 0, name: '全部' };
