// "api/register": a new account for a number proven by its SMS code. It does not sign in.
import type { OperationContext } from '../../operation';
import { requireString } from '../../fields';
import { hashPassword } from '../../passwords';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { userByMobile } from '../../users';
import { createAccount, inviterId } from './accounts';
import { isLongEnoughPassword, isMobile } from './credentials';
import { AccountRefusals } from './refusals';
import { takeCode } from './smsCodes';

export async function register(ctx: OperationContext<false>): Promise<Reply> {
  const mobile = requireString(ctx.fields, 'mobile');
  const password = requireString(ctx.fields, 'password');
  const code = requireString(ctx.fields, 'code');
  const inviteCode = requireString(ctx.fields, 'invite_code');
  const { db, now } = ctx;
  if (!isMobile(mobile)) return AccountRefusals.badMobile;
  if (!isLongEnoughPassword(password)) return AccountRefusals.shortPassword;
  if (userByMobile(db, mobile) !== undefined) return AccountRefusals.alreadyRegistered;
  const pid = inviteCode === '' ? 0 : inviterId(db, inviteCode);
  if (pid === undefined) return AccountRefusals.badInviteCode;

  // the code first: a wrong one costs no hashing
  if (!takeCode(db, ctx.server.secrets.codeKey, mobile, 'register', code, now)) {
    return AccountRefusals.badCode;
  }
  const passwordHash = await hashPassword(password);
  const created = db.transaction((): boolean => {
    // taken by another registration while the password was hashed
    if (userByMobile(db, mobile) !== undefined) return false;
    createAccount(db, { mobile, passwordHash, inviterId: pid, now });
    return true;
  })();
  return created ? ok(undefined, '注册成功') : AccountRefusals.alreadyRegistered;
}
