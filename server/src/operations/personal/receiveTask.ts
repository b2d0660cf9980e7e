// "api/receiveTask": today's sign-in; a second one on the same local day is refused.
import type { OperationContext } from '../../operation';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { PersonalRefusals } from './refusals';
import { signIn } from './signIns';

export function receiveTask(ctx: OperationContext<true>): Reply {
  if (!signIn(ctx.db, ctx.user.id, ctx.now, ctx.server.settings.timeZone))
    return PersonalRefusals.alreadySigned;
  return ok(undefined, '签到成功');
}
