// "api/adopt/goodsLists": one page of adoption goods of a category, of a whole family (its id), or
// (cid 0) of all.
import type { OperationContext } from '../../operation';
import { requireInt } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { GOODS_COLUMNS, goodsRecord, MAX_LIMIT } from '../shop/goodsLists';
import type { GoodsRecord } from '../shop/goodsLists';

/**
 * Both queries of the handler are built from this join and the ordering below it, so a page of one
 * category and a page of all goods apply the same filter: goods on sale whose own category has
 * status 1.
 */
const SHOWN = `FROM adopt_goods g JOIN adopt_categories c ON c.id = g.category_id
  WHERE g.on_sale = 1 AND c.status = 1`;
const ORDER = 'ORDER BY g.id LIMIT ? OFFSET ?';

export function adoptGoodsLists(ctx: OperationContext): Reply {
  const page = requireInt(ctx.fields, 'page', { min: 1 });
  const limit = requireInt(ctx.fields, 'limit', { min: 1, max: MAX_LIMIT });
  const cid = requireInt(ctx.fields, 'cid', { min: 0 });
  // Pages count from 1: page 3 with a limit of 10 skips 20 rows.
  const offset = (page - 1) * limit;
  // Past 2^53 - 1 the offset is no longer exact, so such a page is answered as empty without a
  // query.
  if (!Number.isSafeInteger(offset)) return ok([]);
  const rows = (
    cid === 0
      ? ctx.db.prepare(`SELECT ${GOODS_COLUMNS} ${SHOWN} ${ORDER}`).all(limit, offset)
      : ctx.db
          .prepare(`SELECT ${GOODS_COLUMNS} ${SHOWN} AND (c.id = ? OR c.parent_id = ?) ${ORDER}`)
          .all(cid, cid, limit, offset)
  ) as GoodsRecord[];
  return ok(rows.map(goodsRecord));
}
