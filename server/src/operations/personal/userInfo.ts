// "api/userInfo": the signed-in user's profile, its 31 keys in the order the app declares them.
import { areaList } from '@vant/area-data';

import type { OperationContext } from '../../operation';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import type { User } from '../../users';
import { inviteUrlOf } from './inviteUrl';

/** "北京市北京市朝阳区" for the user's region, "" without one. */
function regionNameOf(user: User): string {
  // Each level is looked up on its own; a null id, or an id the area list does not hold, gives
  // undefined instead of a name.
  const names = [
    user.province_id === null ? undefined : areaList.province_list[user.province_id],
    user.city_id === null ? undefined : areaList.city_list[user.city_id],
    user.address_id === null ? undefined : areaList.county_list[user.address_id],
  ];
  // Missing levels are dropped before joining, so the word "undefined" can't reach the text, and a
  // user with only a province and a city gets just those two names.
  return names.filter((name) => name !== undefined).join('');
}

/**
 * Combines stored columns with constants: money, vip, energy and nearly all of userData are the
 * same for every user and are not read from the database. A pid of 0 becomes an empty path, while
 * 17 becomes the text "17"; any level above 0 selects the first level_name.
 */
export function userInfo(ctx: OperationContext<true>): Reply {
  const user = ctx.user;
  return ok({
    user_sn: user.user_sn,
    nim_account: user.nim_account,
    id: user.id,
    avatar: user.avatar,
    nickname: user.nickname,
    mobile: user.mobile,
    code: user.code,
    coin: user.coin,
    is_auth: user.is_auth,
    pay_pass: user.pay_pass,
    vip: 0,
    exprise_time: '',
    money: '0.00',
    px_code: user.px_code,
    path: user.pid === 0 ? '' : String(user.pid),
    energy: '0.00',
    server: 0,
    coin_money: '0.00',
    honor: '0.00',
    address_id: user.address_id,
    level: user.level,
    start_level: 0,
    userData: {
      data_id: user.id,
      email: '',
      sex: 0,
      intro: '',
      birthday: '',
      idcard: '',
      idname: '',
      qq: '',
      wx: '',
      coupons_bonus: '0.00',
    },
    is_password: user.is_password,
    invite_url: inviteUrlOf(ctx.request, user),
    rate: 0,
    address_name: regionNameOf(user),
    level_name: user.level > 0 ? '采购商' : '普通用户',
    level_name2: '',
    has_community: 0,
    group: 0,
  });
}
