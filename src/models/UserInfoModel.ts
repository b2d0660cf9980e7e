import { defineRecord, int, str, type RecordOf } from './record';

// The user's own details inside the profile; carried, no screen shows them.
export const UserData = defineRecord('UserData', {
  data_id: int,
  email: str,
  sex: int,
  intro: str,
  birthday: str,
  idcard: str,
  idname: str,
  qq: str,
  wx: str,
  coupons_bonus: str,
});

export type UserData = RecordOf<typeof UserData.fields>;

// The signed-in user's profile as "api/userInfo" returns it. The screens read nickname, id and
// address_id; the rest is carried.
export const UserInfoModel = defineRecord('UserInfoModel', {
  user_sn: int,
  nim_account: int,
  id: int,
  avatar: str,
  nickname: str,
  mobile: str,
  code: str,
  coin: str,
  is_auth: int,
  pay_pass: int,
  vip: int,
  exprise_time: str,
  money: str,
  px_code: str,
  path: str,
  energy: str,
  server: int,
  coin_money: str,
  honor: str,
  /** The user's region, a six-digit district code. */
  address_id: str,
  level: int,
  start_level: int,
  userData: UserData,
  is_password: int,
  invite_url: str,
  rate: int,
  address_name: str,
  level_name: str,
  level_name2: str,
  has_community: int,
  group: int,
});

export type UserInfoModel = RecordOf<typeof UserInfoModel.fields>;
