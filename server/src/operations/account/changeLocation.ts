// "api/changeLocation": the signed-in user's region, "provinceCode,cityCode,districtCode".
import type { OperationContext } from '../../operation';
import { requireString } from '../../fields';
import { isRegionChain } from '../../region';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { setRegion } from './accounts';
import { AccountRefusals } from './refusals';

/**
 * Turns the posted text into three codes and stores them on the signed-in user only if they pass
 * isRegionChain. The anchors refuse spaces, a missing part or a fourth one.
 */
const REGION_IDS = /^(\d{6}),(\d{6}),(\d{6})$/;

export function changeLocation(ctx: OperationContext<true>): Reply {
  const ids = requireString(ctx.fields, 'ids', { maxLength: 100 });
  const match = REGION_IDS.exec(ids);
  if (match === null) return AccountRefusals.badRegion;
  const [, province, city, district] = match;
  // Three well-formed codes can still fail here, so nothing is written before this check.
  if (!isRegionChain(province, city, district)) return AccountRefusals.badRegion;
  setRegion(ctx.db, ctx.user.id, { province, city, district });
  return ok(undefined, '修改成功');
}
