/*
 * Draws a purchase confirmation or an existing order from the state of one hook, useOrderDetail,
 * and keeps no state itself. The route's argument goes into the hook, and the mode it gives back
 * decides whether the page reads the preview or the order. Until the first load succeeds, only a
 * bar and the load status are drawn; after that come the cards and the bottom bar. Taps, the
 * voucher switch and address changes go back to the hook's methods, and their effects return as
 * new state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { OrderStatus } from '../models/OrderDetailModel';
import { amountDueText, lineTotalText, realText } from '../lib/decimalText';
import { AppNavigator } from '../routes/AppNavigator';
import type { RouteParamList } from '../routes/RouteParamList';
import { LoadStatusView } from '../views/feedback/LoadStatusView';
import { BackgroundWrapView } from '../views/layout/BackgroundWrapView';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { Text } from '../views/Text';
import { colors, fontSizes, radii, spacing } from '../theme';
import { AmountRow, AmountText } from './orderDetail/AmountRow';
import { ContactBlock } from './orderDetail/ContactBlock';
import { OrderAddress } from './orderDetail/OrderAddress';
import { GoodsLineView, type GoodsLine } from './order/GoodsLineView';
import { OrderBottomBar } from './orderDetail/OrderBottomBar';
import { statusLookOf } from './orderDetail/orderDetailLogic';
import { PayTypeCard } from './orderDetail/PayTypeCard';
import { StatusHeader } from './orderDetail/StatusHeader';
import { useOrderDetail } from './orderDetail/useOrderDetail';

/**
 * One shared empty array, so a reply without goods gives no lines and the same object on each
 * render.
 */
const NO_LINES: readonly GoodsLine[] = [];

// One screen, two modes: the confirmation of a purchase request, priced by the server, and an
// order with its state and, while it awaits payment, the way to pay it.
export function OrderDetailPage() {
  const route = useRoute<RouteProp<RouteParamList, '/orderDetail'>>();
  const navigation = useNavigation();
  // Used by both back controls and handed to the hook, which closes the screen with it after a
  // payment. A route opened directly has nothing beneath it to go back to, so the main route takes
  // its place.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else AppNavigator.replace('/main');
  };
  // Has to stay above the early return for loading: hooks must run in the same order on every
  // render.
  const detail = useOrderDetail(route.params?.arguments, leave);
  const { loading, status, preview, order, payTypes, selectedPayType, voucherOn, deduction } =
    detail.state;
  const confirming = detail.mode === 'confirm';
  const statusLook = statusLookOf(status);
  // The last two colours are equal, so the status colour has faded into the page colour by 0.35
  // and the rest is plain.
  const background = {
    colors: [statusLook.colour, colors.order.page, colors.order.page],
    locations: [0, 0.35, 1],
  } as const;

  // A failed first load is shown in here too, so loading must stay true after a failure; otherwise
  // the retry would vanish and the page would be drawn without data. The bar has its own back
  // control, so the user can leave while a request is still running.
  if (loading) {
    return (
      <View style={styles.page}>
        <BackScaffold
          appBar={
            <CustomerAppBar
              title={confirming ? '确认订单' : '订单详情'}
              onBack={leave}
              backgroundColor={colors.order.card}
              foregroundColor={colors.order.text}
            />
          }
          backgroundColor={colors.order.page}
          body={
            <LoadStatusView
              failed={detail.state.failed}
              failedText={confirming ? '订单信息加载失败' : '订单加载失败'}
              onRetry={detail.retry}
              accent={colors.order.accent}
              muted={colors.order.muted}
            />
          }
        />
      </View>
    );
  }

  // A confirmation takes its goods from the details of the first goods_list entry, an order from
  // orderGoods. Wherever that path is missing, the goods card has no rows and the bottom bar gets
  // a count of 0.
  const lines: readonly GoodsLine[] = confirming
    ? (preview?.goods_list?.[0]?.details ?? NO_LINES)
    : (order?.orderGoods ?? NO_LINES);
  // The voucher rate. Both undefined and 0 hide the voucher row and the balance below it, as there
  // is nothing to deduct.
  const radio = preview?.radio;
  // Only a confirmation subtracts the deduction: a total of 100.00 at a rate of 0.1 shows 90.0
  // with the switch on. An order's payment is passed on as the server sent it, or as '0' if it is
  // absent.
  const amount = confirming
    ? amountDueText(preview?.total_price, deduction)
    : (order?.payment ?? '0');
  // The mode is tested first, so a confirmation can be submitted whatever its status. An order
  // gets a button only while it awaits payment; in any other state the action is undefined and the
  // bar shows none.
  const action = confirming
    ? { text: '提交订单', onTap: () => void detail.submit() }
    : status === OrderStatus.awaitingPayment
      ? { text: '立即支付', onTap: () => void detail.pay() }
      : undefined;

  // The bottom bar is a sibling of the ScrollView, not its last child, so it stays in place while
  // the cards scroll. The address can be changed only while confirming, because the freight and
  // total are then still being priced.
  return (
    <View style={styles.page}>
      <BackgroundWrapView gradient={background}>
        <ScrollView testID="order-detail-scroll" contentContainerStyle={styles.column}>
          <StatusHeader status={statusLook} onBack={leave} />
          {confirming ? <ContactBlock /> : null}
          <View style={styles.card}>
            <OrderAddress
              initialAddress={confirming ? preview?.address : order?.address}
              selectable={confirming}
              onAddressChanged={detail.onAddressChanged}
            />
          </View>
          <View style={styles.card}>
            {lines.map((line, index) => (
              <View key={index}>
                {index > 0 ? <View style={styles.lineGap} /> : null}
                <GoodsLineView
                  line={line}
                  look="order"
                  totalText={lineTotalText(line.num ?? 0, line.price)}
                />
              </View>
            ))}
          </View>
          <View style={styles.card}>
            <AmountRow label="商品总价">
              <AmountText
                text={`¥${confirming ? realText(preview?.total_goods_price ?? 0) : (order?.total_price ?? 0)}`}
              />
            </AmountRow>
            {confirming ? null : (
              <AmountRow label="订单号">
                <AmountText text={order?.order_sn ?? ''} />
                <Pressable
                  role="button"
                  style={styles.copy}
                  onPress={() => void detail.copyOrderNumber()}
                >
                  <Text style={styles.copyText}>复制</Text>
                </Pressable>
              </AmountRow>
            )}
            <AmountRow label="运费">
              <AmountText
                text={`¥${confirming ? (preview?.total_post_fee ?? 0) : (order?.ship_postfee ?? 0)}`}
              />
            </AmountRow>
            {confirming && radio !== undefined && radio !== 0 ? (
              <>
                <AmountRow label="禾田券抵扣">
                  <Switch
                    accessibilityLabel="禾田券抵扣"
                    value={voucherOn}
                    onValueChange={detail.toggleVoucher}
                    trackColor={{ true: colors.order.accent, false: colors.order.divider }}
                    thumbColor={colors.order.card}
                  />
                </AmountRow>
                <Text style={styles.coins}>{`我的禾田券:${preview?.user_coin ?? ''}`}</Text>
              </>
            ) : null}
          </View>
          {status === OrderStatus.awaitingPayment ? (
            <PayTypeCard
              payTypes={payTypes}
              selected={selectedPayType}
              onSelect={detail.selectPayType}
            />
          ) : null}
          {confirming ? null : <ContactBlock />}
        </ScrollView>
        <OrderBottomBar lines={lines.length} amount={amount} action={action} />
      </BackgroundWrapView>
    </View>
  );
}

/**
 * lineGap is an empty view whose bottom border draws the divider, and its margin keeps the next
 * goods line clear of it. It comes before each line but the first, so three lines get two
 * dividers.
 */
const styles = StyleSheet.create({
  // Pinned to the route's frame, so the page scrolls inside and the bar stays at the bottom.
  page: { ...StyleSheet.absoluteFill },
  column: { paddingBottom: spacing.xl, gap: spacing.lg },
  card: {
    backgroundColor: colors.order.card,
    borderRadius: radii.md,
    padding: spacing.lg,
    marginHorizontal: spacing.lg,
  },
  lineGap: {
    height: 20,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.order.divider,
    marginBottom: spacing.ml,
  },
  copy: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
    borderRadius: radii.xs,
    borderWidth: 1,
    borderColor: colors.order.divider,
  },
  copyText: { fontSize: fontSizes.tiny, color: colors.order.muted },
  coins: { fontSize: fontSizes.tiny, color: colors.order.grey, textAlign: 'right' },
});
