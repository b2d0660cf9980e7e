import type { GoodsModel } from '../../base/models/GoodsModel';
import { AppNavigator } from '../../routes/AppNavigator';
import type { Slot } from './homeSlots';

export interface RankCardProps {
  goods: Slot<GoodsModel>;
  /** The side of the square cell. */
  size: number;
  testID: string;
}

/** A ranking card's tap: the product detail of its goods; a placeholder does nothing. */
export function openGoods(goods: Slot<GoodsModel>): (() => void) | undefined {
  return goods === undefined
    ? undefined
    : () => AppNavigator.push('/productDetail', goods.goods_sn);
}
