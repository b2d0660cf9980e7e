// "api/buyDetails": the priced preview of a purchase request, nothing stored.
import type { OperationContext } from '../../operation';
import { requireInt, requireString } from '../../fields';
import { centsAsNumber, formatCents } from '../../money';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { isPriced, priceRequest, VOUCHER_SHARE_BASIS_POINTS } from './pricing';
import type { PricedRequest } from './pricing';

/**
 * Prices a purchase request and lays the result out for the app, writing nothing. buyDetails reads
 * the fields, priceRequest yields either a priced request or a refusal, and previewRecord turns
 * the former into the reply. This limit is shared with orderCreate, so goods data short enough to
 * preview is short enough to order.
 */
export const GOODS_DATA_LIMIT = 10_000;

/**
 * Needs at least one line, because goods_type is read from the first. Rebates are rounded down per
 * line before they are summed, so the total matches the lines shown: two lines of 150 cents give 1
 * + 1 = 2, not 3.
 */
export function previewRecord(priced: PricedRequest) {
  return {
    goods_list: [
      {
        details: priced.lines.map((line, index) => ({
          goods_sn: line.goodsSn,
          goods_name: line.goodsName,
          goods_img: line.goodsImg,
          num: line.num,
          spec_ids: line.specIds,
          spec_text: line.specText,
          post_template_id: line.postTemplateId,
          stock: line.stock,
          services: '0.00',
          // the order's freight rides on its first line
          total_post_fee: formatCents(index === 0 ? priced.postFeeCents : 0),
          price: formatCents(line.priceCents),
          rebate_coin: Math.floor((line.rebateCents * line.num) / 100),
        })),
      },
    ],
    total_num: priced.totalNum,
    rebate_coin: priced.lines.reduce(
      (sum, line) => sum + Math.floor((line.rebateCents * line.num) / 100),
      0,
    ),
    total_services: 0,
    total_goods_price: centsAsNumber(priced.goodsCents),
    total_price: formatCents(priced.totalCents),
    total_post_fee: priced.postFeeCents / 100,
    service_ratio: 0,
    goods_type: priced.lines[0].goodsType,
    radio: VOUCHER_SHARE_BASIS_POINTS / 10_000,
    user_coin: formatCents(priced.userCoinCents),
    address: priced.address,
    goods_data: priced.lines.map((line) => ({
      goods_sn: line.goodsSn,
      spec_id: line.specIds,
      num: line.num,
    })),
  };
}

export function buyDetails(ctx: OperationContext<true>): Reply {
  const addressId = requireInt(ctx.fields, 'address_id', { min: 0 });
  const goodsData = requireString(ctx.fields, 'goods_data', { maxLength: GOODS_DATA_LIMIT });
  const priced = priceRequest(ctx.db, ctx.user, addressId, goodsData);
  // A refusal from pricing is already a finished reply and goes back unchanged.
  if (!isPriced(priced)) return priced;
  return ok(previewRecord(priced));
}
