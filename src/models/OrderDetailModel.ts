import { AddressModel } from './AddressModel';
import { anyJson, defineRecord, int, jsonList, list, str, type RecordOf } from './record';

/** One goods line of an order; money members are decimal texts. */
export const OrderGood = defineRecord('OrderGood', {
  og_id: int,
  goods_id: int,
  goods_sn: str,
  goods_category: int,
  goods_name: str,
  goods_img: str,
  num: int,
  price: str,
  total_fee: str,
  spec_text: str,
  goods_spec_id: int,
  coin: str,
  post_fee: str,
  total_price: str,
  total_coin: str,
  services_coin: str,
  post_fee_coin: str,
});

export type OrderGood = RecordOf<typeof OrderGood.fields>;

export const Supplier = defineRecord('Supplier', {
  id: int,
  name: str,
});

export type Supplier = RecordOf<typeof Supplier.fields>;

/** An order as every screen sees it: a list row, the order screen, the creation reply. */
export const OrderDetailModel = defineRecord('OrderDetailModel', {
  status_text: str,
  surplus_pay_time: int,
  order_id: int,
  status: int,
  order_sn: str,
  create_at: str,
  order_remark: str,
  num: int,
  receipt_at: str,
  total_price: str,
  payment: str,
  ship_postfee: str,
  total_price_coin: str,
  supplier: Supplier,
  ship_code: str,
  ship_name: str,
  ship_number: str,
  ship_at: str,
  end_at: str,
  pay_at: anyJson,
  rebate_score: str,
  orderGoods: list(OrderGood),
  orderExpress: jsonList,
  address: AddressModel,
});

export type OrderDetailModel = RecordOf<typeof OrderDetailModel.fields>;

/** The order states the screens tell apart. */
export const OrderStatus = {
  /** a new order being confirmed, with no order record yet */
  confirming: -1,
  awaitingPayment: 0,
  awaitingShipment: 1,
  awaitingReceipt: 2,
  completed: 3,
  cancelled: 5,
} as const;
