import { defineRecord, int, list, str, type RecordOf } from './record';

export const Delivery = defineRecord('Delivery', {
  id: int,
  remake: str,
});

export type Delivery = RecordOf<typeof Delivery.fields>;

/** One value of a specification dimension. */
export const SpecValue = defineRecord('SpecValue', {
  id: int,
  title: str,
});

export type SpecValue = RecordOf<typeof SpecValue.fields>;

/** One specification dimension with its values; carried only. */
export const SpecRelation = defineRecord('SpecRelation', {
  spec_name: str,
  spec_value: list(SpecValue),
});

export type SpecRelation = RecordOf<typeof SpecRelation.fields>;

/** One purchasable specification; `spec_ids` goes back to the server unchanged. */
export const GoodsSpec = defineRecord('GoodsSpec', {
  spec_ids: str,
  spec_text: str,
  original_price: str,
  price: str,
  picture: str,
  stock: int,
  rebate_score: str,
  goods_id: int,
});

export type GoodsSpec = RecordOf<typeof GoodsSpec.fields>;

/** The product of the detail screen; prices and rebates are decimal texts. */
export const ProductDetailModel = defineRecord('ProductDetailModel', {
  goods_id: int,
  goods_sn: str,
  goods_name: str,
  goods_img: str,
  goods_img_banner: list(str),
  goods_remark: str,
  on_sale: int,
  original_price: str,
  price: str,
  inventory: int,
  sales_volume: int,
  real_sales_volume: int,
  post_template_id: int,
  buynote_template_id: int,
  rebate_score: str,
  rebate_honor: str,
  goods_type: int,
  delivery: Delivery,
  spec_relation: list(SpecRelation),
  goods_spec: list(GoodsSpec),
});

export type ProductDetailModel = RecordOf<typeof ProductDetailModel.fields>;
