/*
 * Keeps the order screen's state and actions in one hook. The route arguments fix the mode once:
 * confirming works from the price preview, showing an order works from the order query and, while
 * payment is due, the channel query. Replies become reducer events, and a refused price or order
 * leaves the data already held in place. Submitting and paying share one lock and the same overlay
 * helper. A created order replaces the screen with the same route, this time in order mode.
 */
import { useReducer, useRef, useState } from 'react';
import * as Clipboard from 'expo-clipboard';

import { answeredData, isAnswered, type ApiFailure } from '../../api/ApiResult';
import { PaymentConfig } from '../../config/PaymentConfig';
import {
  useCreateOrder,
  useOrder,
  usePayOrder,
  usePayTypes,
  usePurchasePreview,
} from '../../data/orders';
import { useEachReply } from '../../data/useEachReply';
import { useMountedRef } from '../../hooks/useMountedRef';
import type { AddressModel } from '../../models/AddressModel';
import type { BuyDetailModel } from '../../models/BuyDetailModel';
import { OrderStatus, type OrderDetailModel } from '../../models/OrderDetailModel';
import type { PayTypeModel } from '../../models/PayModels';
import { voucherDeduction } from '../../lib/decimalText';
import { openExternal } from '../../platform/openExternal';
import { AppNavigator } from '../../routes/AppNavigator';
import { ToastView } from '../../views/feedback/ToastView';
import { requestWithOverlay } from '../../views/feedback/requestWithOverlay';
import type { PurchaseLine } from '../../routes/RouteParamList';
import { modeOf, orderNumberOf } from './orderDetailLogic';

/**
 * One constant array instead of a new [] on each render, so the lines keep their identity in order
 * mode.
 */
const NO_LINES: readonly PurchaseLine[] = [];

export interface OrderDetailState {
  loading: boolean;
  /** the first load was refused; shown only while still loading */
  failed: boolean;
  /**
   * Changed by an order reply alone, so it stays at confirming for the whole of confirm mode and
   * until the first order reply in order mode.
   */
  status: number;
  preview: BuyDetailModel | undefined;
  order: OrderDetailModel | undefined;
  payTypes: readonly PayTypeModel[] | undefined;
  selectedPayType: number | undefined;
  voucherOn: boolean;
  deduction: number;
}

type OrderDetailEvent =
  | { kind: 'priced'; preview: BuyDetailModel | undefined }
  | { kind: 'orderRead'; order: OrderDetailModel | undefined }
  | { kind: 'refused' }
  | { kind: 'retried' }
  | { kind: 'payTypesRead'; payTypes: readonly PayTypeModel[] }
  | { kind: 'payTypeChosen'; payType: number }
  | { kind: 'voucherSwitched'; on: boolean; deduction: number };

const OPENING: OrderDetailState = {
  loading: true,
  failed: false,
  status: OrderStatus.confirming,
  preview: undefined,
  order: undefined,
  payTypes: undefined,
  selectedPayType: undefined,
  voucherOn: false,
  deduction: 0,
};

// What the screen shows: the last reply of each kind that was answered, and the user's choices.
function reduce(state: OrderDetailState, event: OrderDetailEvent): OrderDetailState {
  switch (event.kind) {
    case 'priced':
      return { ...state, preview: event.preview, loading: false };
    case 'orderRead':
      return {
        ...state,
        order: event.order,
        status: event.order?.status ?? OrderStatus.confirming,
        loading: false,
      };
    // Data and loading stay untouched: when a re-pricing is refused after a good first price, the
    // earlier preview remains.
    case 'refused':
      return { ...state, failed: true };
    case 'retried':
      return { ...state, failed: false };
    case 'payTypesRead':
      // A choice already made survives a later list; otherwise the first channel is preselected.
      // An empty list with no earlier choice leaves it undefined.
      return {
        ...state,
        payTypes: event.payTypes,
        selectedPayType: state.selectedPayType ?? event.payTypes[0]?.pay_type,
      };
    case 'payTypeChosen':
      return { ...state, selectedPayType: event.payType };
    case 'voucherSwitched':
      return { ...state, voucherOn: event.on, deduction: event.deduction };
  }
}

// The order screen's state and actions: confirming a purchase request, or showing an order and
// paying it while it awaits payment.
export function useOrderDetail(args: unknown, close: () => void) {
  // The initializer runs on the first render only, so new arguments do not change the mode of a
  // mounted screen.
  const [mode] = useState(() => modeOf(args));
  const [state, dispatch] = useReducer(reduce, OPENING);
  const { status, preview, order, selectedPayType, voucherOn } = state;
  const confirming = mode.kind === 'confirm';
  const [addressId, setAddressId] = useState(confirming ? mode.addressId : undefined);
  const lines = confirming ? mode.lines : NO_LINES;
  const orderId = mode.kind === 'order' ? mode.orderId : undefined;
  // Hooks may not sit behind a condition, so the preview and the order query are both called in
  // either mode and take the mode as their last argument.
  const priced = usePurchasePreview(addressId ?? 0, lines, confirming);
  const shownOrder = useOrder(orderId ?? '', !confirming);
  // The last argument depends on the order's status, so it turns true only after an order reply
  // has been reduced to awaiting payment.
  const payTypes = usePayTypes(
    orderNumberOf(orderId),
    !confirming && status === OrderStatus.awaitingPayment,
  );
  const createOrder = useCreateOrder();
  const payOrder = usePayOrder();
  const shown = useMountedRef();
  // An order or payment still on its way is not sent again by a further tap (the loading layer
  // can be tapped away while the reply is slow).
  const sending = useRef(false);
  // Wraps an action in the lock that submit and pay share. A ref changes at once, whereas state
  // would change with the next render and could let a quick second tap through. The finally opens
  // the lock after an early return or an error too.
  const onlyOnce = (action: () => Promise<void>) => async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await action();
    } finally {
      sending.current = false;
    }
  };

  const showRefusal = (reply: ApiFailure) => {
    ToastView.showError(reply.msg);
    dispatch({ kind: 'refused' });
  };
  useEachReply(priced.data, (reply) => {
    // An answered reply may carry no data. Loading still ends then, with an undefined preview.
    if (isAnswered(reply)) dispatch({ kind: 'priced', preview: answeredData(reply) });
    else showRefusal(reply);
  });
  useEachReply(shownOrder.data, (reply) => {
    if (isAnswered(reply)) dispatch({ kind: 'orderRead', order: answeredData(reply) });
    else showRefusal(reply);
  });
  // a refused list leaves no channels rather than a wait that never ends
  useEachReply(payTypes.data, (reply) => {
    const types = isAnswered(reply) ? (answeredData(reply) ?? []) : [];
    dispatch({ kind: 'payTypesRead', payTypes: types });
  });

  // Clears the failure before asking again, so the state reads as plain loading while the current
  // mode's query is on its way.
  const retry = () => {
    dispatch({ kind: 'retried' });
    void (confirming ? priced.refetch() : shownOrder.refetch());
  };

  const onAddressChanged = (address: AddressModel | undefined) => {
    // an order shown without a status is no purchase request: nothing to re-price
    if (!confirming || status !== OrderStatus.confirming) return;
    if (address?.id === addressId) return;
    // Going from 3 to 5 changes the preview's argument and so its request. Going from undefined to
    // 0 passes 0 both times, so the new state alone would ask for nothing and the refetch below
    // has to.
    setAddressId(address?.id);
    // the same request again (none and 0 both ask for the default address)
    if ((address?.id ?? 0) === (addressId ?? 0)) void priced.refetch();
  };

  const toggleVoucher = (on: boolean) => {
    // Switching off puts the deduction back to 0. Before a preview has come, radio counts as 0.
    const deduction = on ? voucherDeduction(preview?.radio ?? 0, preview?.total_price) : 0;
    dispatch({ kind: 'voucherSwitched', on, deduction });
  };

  const submit = onlyOnce(async () => {
    const id = addressId;
    // Checked before the overlay and the request, so without an address nothing is sent and the
    // lock opens again at once.
    if (id === undefined || id === 0) {
      ToastView.showError('请选择收货地址');
      return;
    }
    const reply = await requestWithOverlay(
      () => createOrder.mutateAsync({ addressId: id, lines, withVouchers: voucherOn }),
      () => shown.current,
    );
    // There is no reply to go on with, so the screen stays as it is and the user can submit again.
    if (reply === undefined) return;
    const created = answeredData(reply)?.order_id;
    if (created === undefined) {
      // without an order id the order screen would wait for ever
      ToastView.showError('订单提交失败，请稍后在订单中心查看');
      return;
    }
    ToastView.showSuccess(reply.msg);
    // Replacing instead of pushing takes the confirmation off the stack, so going back from the
    // order does not return to a request already submitted. modeOf reads the order_id and opens
    // order mode.
    AppNavigator.replace('/orderDetail', { order_id: String(created) });
  });

  const pay = onlyOnce(async () => {
    const reply = await requestWithOverlay(
      () =>
        payOrder.mutateAsync({
          amount: order?.payment ?? '0',
          channel: selectedPayType ?? 0,
          orderId: orderNumberOf(orderId),
        }),
      () => shown.current,
    );
    if (reply === undefined) return;
    // Without an order_info there is no page to open: the check below stops before openExternal,
    // and the action ends with the reply's message and closes the screen.
    const uri = answeredData(reply)?.order_info;
    // a page that cannot be opened keeps the screen, so the user can pay another way
    if (uri !== undefined && uri !== '' && !(await openExternal(uri, PaymentConfig.schemes))) {
      // The user may have left while the opening was awaited; the message is then held back.
      if (shown.current) ToastView.showError('支付页面无法打开，请稍后重试');
      return;
    }
    ToastView.showSuccess(reply.msg);
    close();
  });

  const copyOrderNumber = async () => {
    // Awaited before the toast, so a rejected copy shows no success message.
    await Clipboard.setStringAsync(order?.order_sn ?? '');
    ToastView.showSuccess('复制成功');
  };

  return {
    mode: mode.kind,
    state,
    retry,
    onAddressChanged,
    toggleVoucher,
    selectPayType: (payType: number) => dispatch({ kind: 'payTypeChosen', payType }),
    submit,
    pay,
    copyOrderNumber,
  };
}
