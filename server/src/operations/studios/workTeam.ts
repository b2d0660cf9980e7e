// "api/workTeam": one page of studios, in the server's order, optionally narrowed by a search text.
import type { OperationContext } from '../../operation';
import { requireInt, requireString } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { MAX_LIMIT } from '../shop/goodsLists';
import { studioPage } from './studioRecord';

export function workTeam(ctx: OperationContext): Reply {
  const page = requireInt(ctx.fields, 'page', { min: 1 });
  const limit = requireInt(ctx.fields, 'limit', { min: 1, max: MAX_LIMIT });
  const query = requireString(ctx.fields, 'query', { maxLength: 100 }).trim();
  const offset = (page - 1) * limit;
  if (!Number.isSafeInteger(offset)) return ok([]);
  return ok(studioPage(ctx.db, query, limit, offset));
}
