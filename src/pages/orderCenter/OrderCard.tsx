/*
 * Draws one order as a pressable card, from the shop and status down to the amounts and buttons.
 * The order's status picks both the colour of the status text and the set of buttons. The card
 * changes nothing itself: opening and cancelling are handed to the parent together with the order.
 * Because the callbacks take the order as an argument, a parent can give the same two functions to
 * its whole list, which lets `memo` skip cards whose order has not changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderDetailModel } from '../../models/OrderDetailModel';
import { OrderStatus } from '../../models/OrderDetailModel';
import { Text } from '../../views/Text';
import { colors, fontSizes, spacing } from '../../theme';
import { GoodsLineView } from '../order/GoodsLineView';
import { ShopNameRow } from '../order/ShopNameRow';
import { OrderButton } from './OrderButton';

interface OrderCardProps {
  order: OrderDetailModel;
  /**
   * Called by a tap on the card and also by `立即付款`, which opens the order rather than paying from
   * here.
   */
  onOpen: (order: OrderDetailModel) => void;
  onCancel: (order: OrderDetailModel) => void;
}

/**
 * A status other than these two, undefined included, falls through to the plain text colour.
 */
function statusColour(status: number | undefined): string {
  if (status === OrderStatus.awaitingPayment) return colors.order.awaitingPayment;
  if (status === OrderStatus.completed) return colors.order.accent;
  return colors.order.text;
}

// One order of the order centre: its goods, amounts and the actions its state allows.
export const OrderCard = memo(function OrderCard({ order, onOpen, onCancel }: OrderCardProps) {
  // A missing goods list counts as empty: no goods rows, and the summary shows 0.
  const goods = order.orderGoods ?? [];
  const cancel = () => onCancel(order);
  const open = () => onOpen(order);
  // A button lies inside the pressable card and takes its own tap, so cancelling does not open the
  // order as well. Buttons given no `onTap` rely on the inert handler of `OrderButton` for the
  // same effect. The last branch catches whatever status the first three do not name, so a new
  // status shows the delete button until it gets a branch.
  const buttons =
    order.status === OrderStatus.awaitingPayment ? (
      <>
        <OrderButton text="取消订单" color={colors.order.text} onTap={cancel} />
        <OrderButton text="立即付款" color={colors.order.accent} onTap={open} />
      </>
    ) : order.status === OrderStatus.awaitingShipment ? (
      <>
        <OrderButton text="取消订单" color={colors.order.text} onTap={cancel} />
        <OrderButton text="提醒发货" color={colors.order.accent} />
      </>
    ) : order.status === OrderStatus.awaitingReceipt ? (
      <>
        <OrderButton text="查看物流" color={colors.order.text} />
        <OrderButton text="确认收货" color={colors.order.accent} />
      </>
    ) : (
      <OrderButton text="删除订单" color={colors.order.text} />
    );
  return (
    <Pressable testID="order-card" style={styles.card} onPress={open}>
      <ShopNameRow
        right={
          <Text style={[styles.status, { color: statusColour(order.status) }]}>
            {order.status_text ?? ''}
          </Text>
        }
      />
      <View style={[styles.divider, styles.topDivider]} />
      {goods.map((good, index) => (
        <View key={`${good.og_id ?? ''}-${index}`}>
          <GoodsLineView line={good} look="card" />
          <View style={styles.divider} />
        </View>
      ))}
      <Text style={[styles.grey, styles.right]}>{`运费 ¥ ${order.ship_postfee ?? ''}`}</Text>
      <View style={styles.summary}>
        <Text style={styles.time}>{order.create_at ?? ''}</Text>
        <Text style={styles.grey}>{`共${goods.length}件商品`}</Text>
        <Text style={styles.payment}>{`应付金额: ¥ ${order.payment ?? ''}`}</Text>
      </View>
      <View style={styles.buttons}>{buttons}</View>
    </Pressable>
  );
});

/**
 * `topDivider` has to come after `divider` in the style array, since the later style wins; it
 * drops the rule's own margin and leaves the spacing to the card's `gap`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.order.card,
    marginTop: spacing.md,
    padding: spacing.lg,
    gap: spacing.md,
  },
  status: { fontSize: fontSizes.label },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.order.divider,
    marginVertical: spacing.lg,
  },
  topDivider: { marginVertical: 0 },
  grey: { fontSize: fontSizes.caption, color: colors.order.grey },
  right: { textAlign: 'right' },
  summary: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  time: { flex: 1, fontSize: fontSizes.tiny, color: colors.order.grey },
  payment: { fontSize: fontSizes.label, color: colors.order.price },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.lg },
});
