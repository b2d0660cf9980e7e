// The refusals of the account operations; the app shows each msg as it is.
import { refuse } from '../../reply';
import type { Reply } from '../../reply';
import { waitText } from '../../throttling';

export const AccountRefusals = {
  /** wrong number and wrong password alike, so a number cannot be probed */
  wrongCredentials: refuse(1001, '手机号或密码错误'),
  badRegion: refuse(1002, '地区选择有误'),
  disabled: refuse(1004, '账号已被禁用，请联系客服'),
  badMobile: refuse(1005, '请输入正确的手机号'),
  alreadyRegistered: refuse(1006, '该手机号已注册'),
  notRegistered: refuse(1007, '该手机号未注册'),
  smsTooSoon: refuse(1008, '验证码发送过于频繁，请稍后再试'),
  badCode: refuse(1009, '验证码错误或已过期'),
  shortPassword: refuse(1010, '密码长度不能少于6位'),
  badInviteCode: refuse(1011, '邀请码无效'),
} as const;

/** Sign-ins from this address to this number wait a while. */
export function tooManyAttempts(waitMs: number): Reply {
  return refuse(1003, `尝试次数过多，请${waitText(waitMs)}后再试`);
}

/** The number had its codes for today. */
export function smsDailyCapReached(waitMs: number): Reply {
  return refuse(1012, `该手机号今日获取验证码次数已达上限，请${waitText(waitMs)}后再试`);
}

/** This address asked for too many codes within the hour. */
export function smsAddressCapReached(waitMs: number): Reply {
  return refuse(1013, `当前网络获取验证码次数过多，请${waitText(waitMs)}后再试`);
}

/** The server sent as many codes as it sends in a minute. */
export function smsServerBusy(waitMs: number): Reply {
  return refuse(1014, `验证码发送繁忙，请${waitText(waitMs)}后再试`);
}
