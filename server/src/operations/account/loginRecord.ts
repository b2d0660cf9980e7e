// The user record of a sign-in reply: its 21 keys in their fixed order, numbers as JSON integers.
import { pickInOrder } from '../../records';
import type { User } from '../../users';

// in the reply's order; all but the token are the user's own
const LOGIN_KEYS = [
  'user_sn',
  'nim_account',
  'pid',
  'id',
  'avatar',
  'nickname',
  'mobile',
  'code',
  'level',
  'coin',
  'is_auth',
  'pay_pass',
  'status',
  'login_count',
  'px_code',
  'login_time',
  'login_ip',
  'is_password',
  'token',
  'user_sig',
] as const;

type SignedInUser = User & { token: string };

export type LoginRecord = Pick<SignedInUser, (typeof LOGIN_KEYS)[number]> & {
  /** left out without a region on record: the app then asks for one */
  address_id?: string;
};

export function loginRecord(user: User, token: string): LoginRecord {
  const record: LoginRecord = pickInOrder({ ...user, token }, LOGIN_KEYS);
  if (user.address_id !== null) record.address_id = user.address_id;
  return record;
}
