// "api/workInfo": one studio by its id.
import type { OperationContext } from '../../operation';
import { requireInt } from '../../fields';
import { ok, refuse } from '../../reply';
import type { Reply } from '../../reply';
import { studioById } from './studioRecord';

/**
 * Answers with this one shared refusal both for an unknown id and for a studio whose status is not
 * 1, because studioById returns undefined for either.
 */
export const NO_SUCH_STUDIO = refuse(1301, '工作室不存在');

export function workInfo(ctx: OperationContext): Reply {
  const studio = studioById(ctx.db, requireInt(ctx.fields, 'id', { min: 1 }));
  return studio === undefined ? NO_SUCH_STUDIO : ok(studio);
}
