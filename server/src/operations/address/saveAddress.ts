// "api/saveAddress": a new address for the caller. The region ids must be a province, one of its
// cities and one of that city's districts; the display line is composed here, not taken from the app.
import type { OperationContext } from '../../operation';
import { chinaTime } from '../../chinaTime';
import { requireOneOf, requireString } from '../../fields';
import { isRegionChain } from '../../region';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { addressCount, insertAddress, MAX_ADDRESSES } from './addresses';
import { AddressRefusals } from './refusals';

const MOBILE = /^1\d{10}$/;

export function saveAddress(ctx: OperationContext<true>): Reply {
  const { fields } = ctx;
  requireString(fields, 'area_text', { maxLength: 100 });
  const province = requireString(fields, 'province', { maxLength: 6 });
  const city = requireString(fields, 'city', { maxLength: 6 });
  const county = requireString(fields, 'county', { maxLength: 6 });
  const name = requireString(fields, 'name', { maxLength: 30 });
  const mobile = requireString(fields, 'mobile', { maxLength: 11 });
  const remark = requireString(fields, 'remark', { maxLength: 100 });
  const isDefault = requireOneOf(fields, 'is_default', [0, 1]);

  if (name.trim() === '') return AddressRefusals.noName;
  if (!MOBILE.test(mobile)) return AddressRefusals.badMobile;
  if (!isRegionChain(province, city, county)) return AddressRefusals.badRegion;
  if (remark.trim() === '') return AddressRefusals.noRemark;
  if (addressCount(ctx.db, ctx.user.id) >= MAX_ADDRESSES) return AddressRefusals.tooMany;

  insertAddress(ctx.db, {
    uid: ctx.user.id,
    province,
    city,
    county,
    name: name.trim(),
    mobile,
    remark: remark.trim(),
    isDefault: isDefault === 1,
    time: chinaTime(ctx.now, ctx.server.settings.timeZone),
  });
  return ok(undefined, '保存成功');
}
