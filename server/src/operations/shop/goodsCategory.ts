// "api/goodsCategory": the shown categories in their sort order (the app puts "全部" in front).
import { encodeReply } from '../../encodedReply';
import type { OperationContext } from '../../operation';
import { prepared } from '../../prepared';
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

const shownCategories = prepared(
  `SELECT is_hot, id, name, parent_id, sort, status, img, level FROM categories
   WHERE status = 1 ORDER BY sort, id`,
);

// The same reply, written out once, until a category (or goods) changes.
const replyOf = perShopVersion((db) => {
  const rows = shownCategories(db).all() as CategoryRecord[];
  return encodeReply(ok(rows.map(categoryRecord)));
});

/** The record with its keys in their fixed order. */
export function categoryRecord(c: CategoryRecord): CategoryRecord {
  return {
    is_hot: c.is_hot,
    id: c.id,
    name: c.name,
    parent_id: c.parent_id,
    sort: c.sort,
    status: c.status,
    img: c.img,
    level: c.level,
  };
}

export function goodsCategory(ctx: OperationContext): Reply {
  return replyOf(ctx.db);
}
