// The user record of a sign-in reply: its 21 keys in their fixed order, numbers as JSON integers.
import type { User } from '../../users';

export interface LoginRecord {
  user_sn: number;
  nim_account: number;
  pid: number;
  id: number;
  avatar: string;
  nickname: string;
  mobile: string;
  code: string;
  level: number;
  coin: string;
  is_auth: number;
  pay_pass: number;
  status: number;
  login_count: number;
  px_code: string;
  login_time: number;
  login_ip: string;
  is_password: number;
  token: string;
  user_sig: string;
  /** left out without a region on record: the app then asks for one */
  address_id?: string;
}

export function loginRecord(user: User, token: string): LoginRecord {
  const record: LoginRecord = {
    user_sn: user.user_sn,
    nim_account: user.nim_account,
    pid: user.pid,
    id: user.id,
    avatar: user.avatar,
    nickname: user.nickname,
    mobile: user.mobile,
    code: user.code,
    level: user.level,
    coin: user.coin,
    is_auth: user.is_auth,
    pay_pass: user.pay_pass,
    status: user.status,
    login_count: user.login_count,
    px_code: user.px_code,
    login_time: user.login_time,
    login_ip: user.login_ip,
    is_password: user.is_password,
    token,
    user_sig: user.user_sig,
  };
  if (user.address_id !== null) record.address_id = user.address_id;
  return record;
}
