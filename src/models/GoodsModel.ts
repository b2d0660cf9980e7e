import { defineRecord, int, str, type RecordOf } from './record';

// One goods in a list. Prices and rebates are decimal texts, shown as received.
export const GoodsModel = defineRecord('GoodsModel', {
  goods_sn: str,
  goods_name: str,
  goods_img: str,
  original_price: str,
  price: str,
  real_sales_volume: int,
  sales_volume: int,
  inventory: int,
  rebate_score: str,
  rebate_honor: str,
  goods_type: int,
  goods_id: int,
});

export type GoodsModel = RecordOf<typeof GoodsModel.fields>;
