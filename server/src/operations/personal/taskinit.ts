// "api/taskinit": the user's points, today's gain and every day the user signed in.
import type { OperationContext } from '../../operation';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { zoneDay } from '../../chinaTime';
import { hasSignedIn, pointBalance, POINTS_PER_SIGN_IN, signInLog } from './signIns';

export function taskinit(ctx: OperationContext<true>): Reply {
  const userId = ctx.user.id;
  // The day is worked out in the same zone that signIn stores it in; another zone would look up
  // the wrong day around midnight.
  const signedToday = hasSignedIn(ctx.db, userId, zoneDay(ctx.now, ctx.server.settings.timeZone));
  // Sign-ins are unique per user and day, so the log's length is the number of days signed.
  const log = signInLog(ctx.db, userId);
  return ok({
    day_ad: log.length,
    has_sign: signedToday ? 1 : 0,
    need_sign: signedToday ? 0 : 1,
    all_coin: String(pointBalance(ctx.db, userId)),
    day_profit: signedToday ? POINTS_PER_SIGN_IN : 0,
    log,
  });
}
