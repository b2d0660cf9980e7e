import type { AddressModel } from '../../models/AddressModel';
import type { GoodsSpec, ProductDetailModel } from '../../models/ProductDetailModel';
import type { PurchaseLine } from '../../routes/RouteParamList';

// The quantity field of the purchase sheet and what confirming it checks, apart from the view.

/** The field's value: its text as a decimal integer, 1 when it is none. */
export function readQuantity(text: string): number {
  return /^[+-]?\d{1,15}$/.test(text) ? Number(text) : 1;
}

/** What the field shows after the user typed: "1" for nothing, leading zeros gone. */
export function typedQuantity(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '1' : String(readQuantity(digits));
}

export function lessQuantity(text: string): string {
  const value = readQuantity(text);
  return value > 1 ? String(value - 1) : text;
}

export function moreQuantity(text: string): string {
  return String(readQuantity(text) + 1);
}

/** The purchase request the confirmation screen opens with. */
export interface PurchaseRequest {
  addressId: number;
  lines: PurchaseLine[];
}

export type Confirmation = { error: string } | { request: PurchaseRequest };

/** The checks of "确认订单", in order, then the one-line purchase request. */
export function confirmPurchase(
  product: ProductDetailModel | undefined,
  spec: GoodsSpec | undefined,
  quantity: number,
  address: AddressModel | undefined,
): Confirmation {
  // an order of no goods is no order at all
  if (quantity < 1) return { error: '购买数量至少为1' };
  if ((spec?.stock ?? 0) < quantity) return { error: '库存不足' };
  if (address === undefined) return { error: '请选择收货地址' };
  const line = {
    goodsSn: product?.goods_sn ?? null,
    specId: spec?.spec_ids ?? null,
    count: quantity,
  };
  return { request: { addressId: address.id ?? 0, lines: [line] } };
}
