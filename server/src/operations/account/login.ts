// "api/login": mobile and password → a new session and the user record.
import type { OperationContext } from '../../operation';
import { requireString } from '../../fields';
import { verifyPassword } from '../../passwords';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { clientAddressKey } from '../../throttling';
import { createSession, userById, userByMobile } from '../../users';
import { recordSignIn } from './accounts';
import { loginRecord } from './loginRecord';
import { loginWaitMs, recordLoginFailure, recordLoginSuccess } from './loginThrottle';
import { AccountRefusals, tooManyAttempts } from './refusals';

/**
 * Checks the throttle, then the password, then the account's status, and only then writes the
 * session. Each refusal returns before the sign-in transaction, so a refused attempt creates no
 * session and leaves the login count alone.
 */
const STATUS_NORMAL = 1;

export async function login(ctx: OperationContext<false>): Promise<Reply> {
  const mobile = requireString(ctx.fields, 'mobile');
  const password = requireString(ctx.fields, 'password');
  const { db, now } = ctx;
  const address = clientAddressKey(ctx.request.ip);
  const wait = loginWaitMs(db, mobile, address, now);
  // Returns before any hashing and without recording a failure, so trying again during a wait does
  // not lengthen it.
  if (wait > 0) return tooManyAttempts(wait);

  // an unknown number costs the same hashing work as a wrong password
  const found = userByMobile(db, mobile);
  const matches = await verifyPassword(password, found?.passwordHash);
  // The second test also narrows the type, so found is defined from here on.
  if (!matches || found === undefined) {
    recordLoginFailure(db, ctx.server.settings.signInThrottle, mobile, address, now);
    return AccountRefusals.wrongCredentials;
  }
  // told only to someone who knows the password
  if (found.user.status !== STATUS_NORMAL) return AccountRefusals.disabled;

  // One transaction: if any step throws, the cleared pair row, the new session and the login count
  // all roll back.
  const signIn = db.transaction(() => {
    recordLoginSuccess(db, mobile, address);
    const token = createSession(db, found.user.id, now, ctx.server.settings.sessions);
    recordSignIn(db, found.user.id, Math.floor(now / 1000), ctx.request.ip);
    // Read again because found predates recordSignIn; the reply then carries the raised
    // login_count and the new time and address.
    const user = userById(db, found.user.id);
    if (user === undefined) throw new Error('the user vanished during sign-in');
    return loginRecord(user, token);
  });
  return ok(signIn(), '登录成功');
}
