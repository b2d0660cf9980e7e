import { useRef, useState } from 'react';
import * as Clipboard from 'expo-clipboard';

import { ApiService } from '../../api/ApiService';
import { answeredData, isAnswered } from '../../api/ApiResult';
import { useLoadOnOpen } from '../../hooks/useLoadOnOpen';
import { useMountedRef } from '../../hooks/useMountedRef';
import { PaymentConfig } from '../../config/PaymentConfig';
import type { AddressModel } from '../../models/AddressModel';
import type { BuyDetailModel } from '../../models/BuyDetailModel';
import { OrderStatus, type OrderDetailModel } from '../../models/OrderDetailModel';
import type { PayTypeModel } from '../../models/PayModels';
import { voucherDeduction } from '../../lib/decimalText';
import { openExternal } from '../../platform/openExternal';
import { AppNavigator } from '../../routes/AppNavigator';
import { ToastView } from '../../views/feedback/ToastView';
import { requestWithOverlay } from '../../views/feedback/requestWithOverlay';
import { modeOf, orderNumberOf, withVoucherMark } from './orderDetailLogic';

const noResult = () => undefined;

export interface OrderDetailState {
  loading: boolean;
  /** the first load was refused; shown only while still loading */
  failed: boolean;
  status: number;
  preview: BuyDetailModel | undefined;
  order: OrderDetailModel | undefined;
  payTypes: readonly PayTypeModel[] | undefined;
  selectedPayType: number | undefined;
  voucherOn: boolean;
  deduction: number;
}

// The order screen's state and actions: confirming a purchase request, or showing an order and
// paying it while it awaits payment.
export function useOrderDetail(args: unknown, close: () => void) {
  const [mode] = useState(() => modeOf(args));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [status, setStatus] = useState<number>(OrderStatus.confirming);
  const [preview, setPreview] = useState<BuyDetailModel>();
  const [order, setOrder] = useState<OrderDetailModel>();
  const [payTypes, setPayTypes] = useState<readonly PayTypeModel[]>();
  const [selectedPayType, setSelectedPayType] = useState<number>();
  const [voucherOn, setVoucherOn] = useState(false);
  const [deduction, setDeduction] = useState(0);
  // held without redrawing
  const addressId = useRef(mode.kind === 'confirm' ? mode.addressId : undefined);
  const requestText = mode.kind === 'confirm' ? mode.goodsData : '';
  const orderId = mode.kind === 'order' ? mode.orderId : undefined;
  const shown = useMountedRef();
  // An order or payment still on its way is not sent again by a further tap (the loading layer
  // can be tapped away while the reply is slow).
  const sending = useRef(false);
  const onlyOnce = (action: () => Promise<void>) => async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await action();
    } finally {
      sending.current = false;
    }
  };

  const getBuyDetails = async () => {
    const reply = await ApiService.buyDetails(addressId.current ?? 0, requestText);
    if (!shown.current) return;
    if (!isAnswered(reply)) {
      ToastView.showError(reply.msg);
      setFailed(true);
      return;
    }
    setPreview(answeredData(reply));
    setLoading(false);
  };

  const getPayType = async () => {
    const reply = await ApiService.orderPayType(orderNumberOf(orderId));
    if (!shown.current) return;
    // a refused list leaves no channels rather than a wait that never ends
    const types = isAnswered(reply) ? (answeredData(reply) ?? []) : [];
    setPayTypes(types);
    setSelectedPayType((selected) => selected ?? types[0]?.pay_type);
  };

  const getOrderDetail = async () => {
    const reply = await ApiService.orderDetails(orderId ?? '');
    if (!shown.current) return;
    if (!isAnswered(reply)) {
      ToastView.showError(reply.msg);
      setFailed(true);
      return;
    }
    const shownOrder = answeredData(reply);
    const next = shownOrder?.status ?? OrderStatus.confirming;
    setOrder(shownOrder);
    setStatus(next);
    if (next === OrderStatus.awaitingPayment) void getPayType();
    setLoading(false);
  };

  const firstLoad = () => (mode.kind === 'order' ? getOrderDetail() : getBuyDetails());
  // the loaders apply their own replies
  useLoadOnOpen(firstLoad, noResult);

  const retry = () => {
    setFailed(false);
    void firstLoad();
  };

  const onAddressChanged = (address: AddressModel | undefined) => {
    // an order shown without a status is no purchase request: nothing to re-price
    if (mode.kind !== 'confirm' || status !== OrderStatus.confirming) return;
    if (address?.id === addressId.current) return;
    addressId.current = address?.id;
    void getBuyDetails();
  };

  const toggleVoucher = (on: boolean) => {
    setVoucherOn(on);
    setDeduction(on ? voucherDeduction(preview?.radio ?? 0, preview?.total_price) : 0);
  };

  const submit = onlyOnce(async () => {
    const id = addressId.current;
    if (id === undefined || id === 0) {
      ToastView.showError('请选择收货地址');
      return;
    }
    // the held request is never changed: a later submission with the switch off carries no mark
    const text = voucherOn ? withVoucherMark(requestText) : requestText;
    const reply = await requestWithOverlay(
      () => ApiService.orderCreate(id, text),
      () => shown.current,
    );
    if (reply === undefined) return;
    const created = answeredData(reply)?.order_id;
    if (created === undefined) {
      // without an order id the order screen would wait for ever
      ToastView.showError('订单提交失败，请稍后在订单中心查看');
      return;
    }
    ToastView.showSuccess(reply.msg);
    AppNavigator.replace('/orderDetail', { order_id: String(created) });
  });

  const pay = onlyOnce(async () => {
    const reply = await requestWithOverlay(
      () =>
        ApiService.orderPayment(
          order?.payment ?? '0',
          selectedPayType ?? 0,
          orderNumberOf(orderId),
        ),
      () => shown.current,
    );
    if (reply === undefined) return;
    const uri = answeredData(reply)?.order_info;
    // a page that cannot be opened keeps the screen, so the user can pay another way
    if (uri !== undefined && uri !== '' && !(await openExternal(uri, PaymentConfig.schemes))) {
      if (shown.current) ToastView.showError('支付页面无法打开，请稍后重试');
      return;
    }
    ToastView.showSuccess(reply.msg);
    close();
  });

  const copyOrderNumber = async () => {
    await Clipboard.setStringAsync(order?.order_sn ?? '');
    ToastView.showSuccess('复制成功');
  };

  const state: OrderDetailState = {
    loading,
    failed,
    status,
    preview,
    order,
    payTypes,
    selectedPayType,
    voucherOn,
    deduction,
  };
  return {
    mode: mode.kind,
    state,
    retry,
    onAddressChanged,
    toggleVoucher,
    selectPayType: setSelectedPayType,
    submit,
    pay,
    copyOrderNumber,
  };
}
