// The refusals of the order operations; the app shows each msg as it is.
import { refuse } from '../../reply';

export const OrderRefusals = {
  noAddress: refuse(1301, '请选择收货地址'),
  noSuchAddress: refuse(1302, '收货地址不存在'),
  badGoodsData: refuse(1303, '商品信息有误'),
  noSuchGoods: refuse(1304, '商品不存在或已下架'),
  noSuchSpec: refuse(1305, '请选择商品规格'),
  badQuantity: refuse(1306, '购买数量有误'),
  outOfStock: refuse(1307, '库存不足'),
  noSuchOrder: refuse(1308, '订单不存在'),
  notCancellable: refuse(1309, '该订单不能取消'),
  notPayable: refuse(1310, '该订单不能支付'),
  noSuchPayType: refuse(1311, '请选择支付方式'),
  wrongAmount: refuse(1312, '支付金额有误'),
  payTimeOver: refuse(1313, '订单已超过支付时间，已自动取消'),
  tooManyUnpaid: refuse(1314, '待付款订单过多，请先支付或取消后再下单'),
} as const;
