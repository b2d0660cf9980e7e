import { defineRecord, int, str, type RecordOf } from './record';

// The signed-in user as "api/login" returns it. The client reads id, token, mobile and address_id;
// the rest is carried.
export const LoginModel = defineRecord('LoginModel', {
  user_sn: int,
  nim_account: int,
  pid: int,
  id: int,
  avatar: str,
  nickname: str,
  mobile: str,
  code: str,
  level: int,
  coin: str,
  is_auth: int,
  pay_pass: int,
  status: int,
  login_count: int,
  px_code: str,
  login_time: int,
  login_ip: str,
  is_password: int,
  token: str,
  user_sig: str,
  /** The user's region (a district code); absent means none on record. */
  address_id: str,
});

export type LoginModel = RecordOf<typeof LoginModel.fields>;
