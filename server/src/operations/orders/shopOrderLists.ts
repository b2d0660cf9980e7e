// "api/shopOrderLists": the caller's orders, newest first, a page at a time. `status` null lists
// them all; 97 lists completed orders still to be reviewed, 98 those in after-sale service.
import type { OperationContext } from '../../operation';
import { FieldError, requireInt } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { ORDER_COLUMNS, orderRecords } from './orderRecord';
import type { OrderRow } from './orderRecord';

const FILTERS: Readonly<Record<number, string>> = {
  0: 'status = 0',
  1: 'status = 1',
  2: 'status = 2',
  3: 'status = 3',
  4: 'status = 4',
  5: 'status = 5',
  97: 'status = 3 AND commented = 0',
  98: 'status = 4',
};

function filterOf(fields: Record<string, unknown>): string {
  // the key must be there; null means every order
  if (!Object.hasOwn(fields, 'status')) throw new FieldError('status');
  if (fields.status === null) return '1 = 1';
  const filter = FILTERS[requireInt(fields, 'status')];
  if (filter === undefined) throw new FieldError('status');
  return filter;
}

export function shopOrderLists(ctx: OperationContext<true>): Reply {
  const page = requireInt(ctx.fields, 'page', { min: 1, max: 100_000 });
  const limit = requireInt(ctx.fields, 'limit', { min: 1, max: 100 });
  const filter = filterOf(ctx.fields);
  const rows = ctx.db
    .prepare(
      `SELECT ${ORDER_COLUMNS} FROM orders WHERE uid = ? AND ${filter}
       ORDER BY id DESC LIMIT ? OFFSET ?`,
    )
    .all(ctx.user.id, limit, (page - 1) * limit) as OrderRow[];
  return ok(orderRecords(ctx.db, rows, ctx.now, ctx.server.settings.timeZone));
}
