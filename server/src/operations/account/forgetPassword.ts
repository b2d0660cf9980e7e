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
import { clearNumberThrottle } from './loginThrottle';
import { AccountRefusals } from './refusals';
import { takeCode } from './smsCodes';

export async function forgetPassword(ctx: OperationContext<false>): Promise<Reply> {
  const mobile = requireString(ctx.fields, 'mobile');
  const password = requireString(ctx.fields, 'password');
  const code = requireString(ctx.fields, 'code');
  const { db, now } = ctx;
  if (!isMobile(mobile)) return AccountRefusals.badMobile;
  if (!isLongEnoughPassword(password)) return AccountRefusals.shortPassword;
  const found = userByMobile(db, mobile);
  if (found === undefined) return AccountRefusals.notRegistered;

  // the code first: a wrong one costs no hashing
  if (!takeCode(db, ctx.server.secrets.codeKey, mobile, 'verify', code, now)) {
    return AccountRefusals.badCode;
  }
  const passwordHash = await hashPassword(password);
  db.transaction(() => {
    setPasswordHash(db, found.user.id, passwordHash);
    endSessionsOf(db, found.user.id);
    // the owner has proven the number: earlier guesses at it no longer slow anyone down
    clearNumberThrottle(db, mobile);
  })();
  return ok(undefined, '密码重置成功');
}
