import { defineRecord, int, str, type RecordOf } from './record';

/** One payment channel an order can be paid through; `pay_type` is sent back as `channel`. */
export const PayTypeModel = defineRecord('PayTypeModel', {
  pay_type: int,
  name: str,
  icon: str,
  key: str,
});

export type PayTypeModel = RecordOf<typeof PayTypeModel.fields>;

/** The reply of a payment: `order_info` is the URI handed to the system. */
export const PayInfoModel = defineRecord('PayInfoModel', {
  order_info: str,
  type: int,
});

export type PayInfoModel = RecordOf<typeof PayInfoModel.fields>;
