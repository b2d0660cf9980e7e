// "api/sendSms": a verification code for registering a new number or for proving an existing one.
import type { OperationContext } from '../../operation';
import { FieldError, requireString } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { userByMobile } from '../../users';
import { isMobile } from './credentials';
import { AccountRefusals } from './refusals';
import { issueCode, SMS_PURPOSES } from './smsCodes';
import type { SmsPurpose } from './smsCodes';
import { deliverSms } from './smsOutbox';

function isPurpose(text: string): text is SmsPurpose {
  return (SMS_PURPOSES as readonly string[]).includes(text);
}

export function sendSms(ctx: OperationContext<false>): Reply {
  const mobile = requireString(ctx.fields, 'mobile');
  const type = requireString(ctx.fields, 'type');
  if (!isPurpose(type)) throw new FieldError('type');
  if (!isMobile(mobile)) return AccountRefusals.badMobile;

  const registered = userByMobile(ctx.db, mobile) !== undefined;
  if (type === 'register' && registered) return AccountRefusals.alreadyRegistered;
  if (type === 'verify' && !registered) return AccountRefusals.notRegistered;

  const code = issueCode(ctx.db, mobile, type, ctx.now);
  if (code === undefined) return AccountRefusals.smsTooSoon;
  deliverSms(ctx.server, mobile, type, code);
  return ok(undefined, '验证码已发送');
}
