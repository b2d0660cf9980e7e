// "api/forgetPassword": a new password for a number proven by its SMS code. Every session of the
// account ends, so whoever held the old password is signed out.
import type { OperationContext } from '../../operation';
import { requireString } from '../../fields';
import { hashPassword } from '../../passwords';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { endSessionsOf, userByMobile } from '../../users';
import { setPasswordHash } from './accounts';
import { isLongEnoughPassword, isMobile } from './credentials';
import { clearLoginFailures } from './loginAttempts';
import { AccountRefusals } from './refusals';
import { takeCode } from './smsCodes';

export function forgetPassword(ctx: OperationContext<false>): Reply {
  const mobile = requireString(ctx.fields, 'mobile');
  const password = requireString(ctx.fields, 'password');
  const code = requireString(ctx.fields, 'code');
  const { db, now } = ctx;
  if (!isMobile(mobile)) return AccountRefusals.badMobile;
  if (!isLongEnoughPassword(password)) return AccountRefusals.shortPassword;
  const found = userByMobile(db, mobile);
  if (found === undefined) return AccountRefusals.notRegistered;

  const reset = db.transaction((): boolean => {
    if (!takeCode(db, mobile, 'verify', code, now)) return false;
    setPasswordHash(db, found.user.id, hashPassword(password));
    endSessionsOf(db, found.user.id);
    // the owner has proven the number: earlier failures no longer lock it
    clearLoginFailures(db, mobile);
    return true;
  })();
  return reset ? ok(undefined, '密码重置成功') : AccountRefusals.badCode;
}
