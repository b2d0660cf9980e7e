// "api/goodsCategory": the shown categories in their sort order (the app puts "全部" in front).
import { encodeReply } from '../../encodedReply';
import type { OperationContext } from '../../operation';
import { prepared } from '../../prepared';
import { pickInOrder } from '../../records';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { perShopVersion } from './shopVersion';

export interface CategoryRecord {
  is_hot: number;
  id: number;
  name: string;
  parent_id: number;
  sort: number;
  status: number;
  img: string;
  level: number;
}

// the record's keys in the reply's order, which are also the columns it is read from
const CATEGORY_KEYS = [
  'is_hot',
  'id',
  'name',
  'parent_id',
  'sort',
  'status',
  'img',
  'level',
] as const;
export const CATEGORY_COLUMNS = CATEGORY_KEYS.join(', ');

const shownCategories = prepared(
  `SELECT ${CATEGORY_COLUMNS} FROM categories
   WHERE status = 1 ORDER BY sort, id`,
);

// The same reply, written out once, until a category (or goods) changes.
const replyOf = perShopVersion((db) => {
  const rows = shownCategories(db).all() as CategoryRecord[];
  return encodeReply(ok(rows.map(categoryRecord)));
});

/** The record with its keys in their fixed order. */
export function categoryRecord(c: CategoryRecord): CategoryRecord {
  return pickInOrder(c, CATEGORY_KEYS);
}

export function goodsCategory(ctx: OperationContext): Reply {
  return replyOf(ctx.db);
}
