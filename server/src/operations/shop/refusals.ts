// The refusals of the shop operations; the app shows each msg as it is.
import { refuse } from '../../reply';

export const ShopRefusals = {
  noSuchGoods: refuse(1101, '商品不存在'),
} as const;
