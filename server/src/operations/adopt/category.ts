// "api/adopt/category": the shown categories of one family (`cid`), in their sort order.
import type { OperationContext } from '../../operation';
import { requireInt } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { CATEGORY_COLUMNS, categoryRecord } from '../shop/goodsCategory';
import type { CategoryRecord } from '../shop/goodsCategory';

/**
 * Returns the direct children of `cid` whose status is 1, passing each row through categoryRecord.
 * Equal `sort` values fall back to id, which keeps the order fixed, and a `cid` without children
 * gives an empty list, not a refusal.
 */
export function adoptCategory(ctx: OperationContext): Reply {
  const family = requireInt(ctx.fields, 'cid', { min: 0 });
  const rows = ctx.db
    .prepare(
      `SELECT ${CATEGORY_COLUMNS} FROM adopt_categories
       WHERE parent_id = ? AND status = 1 ORDER BY sort, id`,
    )
    .all(family) as CategoryRecord[];
  return ok(rows.map(categoryRecord));
}
