// "api/sendSms": a verification code for registering a new number or for proving an existing one.
import type { OperationContext } from '../../operation';
import { FieldError, requireString } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { clientAddressKey } from '../../throttling';
import { userByMobile } from '../../users';
import { isMobile } from './credentials';
import {
  AccountRefusals,
  smsAddressCapReached,
  smsDailyCapReached,
  smsServerBusy,
} from './refusals';
import { recordSmsSent, smsCapReached } from './smsCaps';
import { issueCode, SMS_PURPOSES } from './smsCodes';
import type { SmsPurpose } from './smsCodes';
import { deliverSms } from './smsOutbox';

/**
 * Checks the request against the registration state and the sending caps, then issues a code and
 * hands it to delivery. The keys here are the cap names smsCapReached reports, each mapped to the
 * refusal that words its wait.
 */
const CAP_REFUSALS = {
  number: smsDailyCapReached,
  address: smsAddressCapReached,
  server: smsServerBusy,
} as const;

function isPurpose(text: string): text is SmsPurpose {
  return (SMS_PURPOSES as readonly string[]).includes(text);
}

export function sendSms(ctx: OperationContext<false>): Reply {
  const mobile = requireString(ctx.fields, 'mobile');
  const type = requireString(ctx.fields, 'type');
  if (!isPurpose(type)) throw new FieldError('type');
  if (!isMobile(mobile)) return AccountRefusals.badMobile;
  const { db, now } = ctx;

  const registered = userByMobile(db, mobile) !== undefined;
  if (type === 'register' && registered) return AccountRefusals.alreadyRegistered;
  // The two purposes are opposites: register needs an unused number, verify an existing account.
  if (type === 'verify' && !registered) return AccountRefusals.notRegistered;

  const address = clientAddressKey(ctx.request.ip);
  // Cap check, issue and record share one transaction, so a throw in recordSmsSent also undoes the
  // issued code. The result is a string for a code and a Reply for a refusal.
  const send = db.transaction((): Reply | string => {
    const capped = smsCapReached(db, ctx.server.settings.sms, mobile, address, now);
    if (capped !== undefined) return CAP_REFUSALS[capped.cap](capped.waitMs);
    const code = issueCode(db, ctx.server.secrets.codeKey, mobile, type, now);
    // Returns before recordSmsSent, so a request that came too soon is not recorded as a sent
    // message.
    if (code === undefined) return AccountRefusals.smsTooSoon;
    recordSmsSent(db, mobile, address, now);
    return code;
  });
  const sent = send();
  if (typeof sent !== 'string') return sent;
  // Runs after the commit, so no message goes out for a code that was rolled back.
  deliverSms(ctx.server, mobile, type, sent);
  return ok(undefined, '验证码已发送');
}
