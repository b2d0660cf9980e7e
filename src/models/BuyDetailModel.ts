import { AddressModel } from './AddressModel';
import { defineRecord, int, list, num, str, type RecordOf } from './record';

/** One priced goods line of a purchase preview; `price` is a decimal text. */
export const Detail = defineRecord('Detail', {
  goods_sn: str,
  goods_name: str,
  goods_img: str,
  num: int,
  spec_ids: str,
  spec_text: str,
  post_template_id: int,
  stock: int,
  services: str,
  total_post_fee: str,
  price: str,
  rebate_coin: int,
});

export type Detail = RecordOf<typeof Detail.fields>;

export const GoodsList = defineRecord('GoodsList', {
  details: list(Detail),
});

export type GoodsList = RecordOf<typeof GoodsList.fields>;

/** A goods line as the server read it from the purchase request. */
export const GoodsDatum = defineRecord('GoodsDatum', {
  goods_sn: str,
  spec_id: str,
  num: int,
});

export type GoodsDatum = RecordOf<typeof GoodsDatum.fields>;

/** The server's pricing of a purchase request. */
export const BuyDetailModel = defineRecord('BuyDetailModel', {
  goods_list: list(GoodsList),
  total_num: int,
  rebate_coin: int,
  total_services: int,
  total_goods_price: num,
  total_price: str,
  total_post_fee: int,
  service_ratio: int,
  goods_type: int,
  radio: num,
  user_coin: str,
  address: AddressModel,
  goods_data: list(GoodsDatum),
});

export type BuyDetailModel = RecordOf<typeof BuyDetailModel.fields>;
