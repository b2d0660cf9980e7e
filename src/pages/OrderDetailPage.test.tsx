/*
 * Drives the order detail screen in both of its modes against a server whose replies the tests
 * set. An argument with an address id and lines opens the confirmation, priced by api/buyDetails;
 * one with an order id opens the order from api/shopOrderDetails. The tests then follow the user
 * through the voucher switch, submission, payment, retry and back control, and compare the fields
 * sent, the toasts and the route left on top. Replies have to be in the answers object before the
 * step that requests them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  currentRoute,
  openScreen,
  operationFields,
  realTime,
  reply,
  until,
} from '../../jest/support/orderScreens';
import { held, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { AppNavigator } from '../routes/AppNavigator';
import { ToastView } from '../views/feedback/ToastView';
import { OrderDetailPage } from './OrderDetailPage';

const answers: Answers = {};
const server = withReplyServer(answers);
const sentTo = (path: string) => operationFields(server, path);

/**
 * The JSON text expected on the wire for LINES: goodsSn, specId and count become goods_sn, spec_id
 * and num, in this order, since the comparison is made on the string.
 */
const GOODS_DATA = '[{"goods_sn":"G1","spec_id":"1","num":2}]';
const LINES = [{ goodsSn: 'G1', specId: '1', count: 2 }];
const address = { id: 3, name: '张小农', mobile: '13800138000', mergename: '北京市朝阳区1号' };

/**
 * Goods, freight and address are the same in every preview; only the voucher rate and the total
 * vary, and the total is passed as text because that is how the server's amount is read.
 */
function preview(radio: number | undefined, total: string) {
  return {
    goods_list: [
      { details: [{ goods_name: '赣南脐橙', num: 2, price: '12.50', spec_text: '3斤' }] },
    ],
    total_goods_price: 25,
    total_price: total,
    total_post_fee: 8,
    radio,
    user_coin: '128.50',
    address,
  };
}

let errors: jest.SpyInstance;

// The spy is renewed for each test and restored afterwards, so a count of calls such as 1 covers
// that test alone.
beforeEach(() => {
  answers['api/addressList'] = reply([address]);
  errors = jest.spyOn(ToastView, 'showError');
});

afterEach(() => errors.mockRestore());

const screens = () => ({ '/orderDetail': OrderDetailPage });

/**
 * Returns once the submit button is there, which the loading view does not show, so the preview
 * has arrived by then.
 */
async function confirming(radio: number | undefined, total: string) {
  answers['api/buyDetails'] = reply(preview(radio, total));
  openScreen('/orderDetail', screens(), { addressId: 3, lines: LINES });
  await until(() => screen.queryByText('提交订单') !== null);
}

/**
 * Looked up anew on each call, because the text changes when the voucher switch is turned.
 */
const due = () => screen.getByTestId('amount-due').props.children;
const voucherSwitch = () => screen.getByLabelText('禾田券抵扣');

describe('confirming a purchase request', () => {
  // The second row pins the rounding: 0.15 of 99.9 is 14.985, yet the amount falls by exactly 14
  // to 85.9. Rounding to 15 would give 84.9 and fail. The first row takes 10 off 100.00, and both
  // show one decimal.
  test.each([
    [0.1, '100.00', '¥90.0', '¥100.0'],
    [0.15, '99.9', '¥85.9', '¥99.9'],
  ])('radio %d of %s: vouchers on %s, off %s', async (radio, total, on, off) => {
    await confirming(radio, total);
    expect(sentTo('api/buyDetails')).toEqual([{ address_id: 3, goods_data: GOODS_DATA }]);
    expect(due()).toBe(off);
    fireEvent(voucherSwitch(), 'valueChange', true);
    expect(due()).toBe(on);
    fireEvent(voucherSwitch(), 'valueChange', false);
    expect(due()).toBe(off);
  });

  // The line of 2 × 12.50 and the goods total of 25 are the same sum in two notations, so ¥25 and
  // ¥25.0 must both be found. The freight keeps the form it was sent in, ¥8 and not ¥8.0.
  test('the goods line totals exactly and the freight reads as sent', async () => {
    await confirming(0.1, '33.00');
    expect(screen.getByText('¥25')).toBeOnTheScreen();
    expect(screen.getByText('¥25.0')).toBeOnTheScreen();
    expect(screen.getByText('¥8')).toBeOnTheScreen();
    expect(screen.getByText('我的禾田券:128.50')).toBeOnTheScreen();
  });

  test('without radio there is no voucher row and no submission carries the mark', async () => {
    await confirming(undefined, '33.00');
    expect(screen.queryByLabelText('禾田券抵扣')).toBeNull();
    // A refusal is enough here, since only the fields sent matter and no order has to be opened
    // afterwards.
    answers['api/orderCreate'] = reply(null, 1307, '库存不足');
    fireEvent.press(screen.getByText('提交订单'));
    await until(() => sentTo('api/orderCreate').length === 1);
    expect(sentTo('api/orderCreate')[0].goods_data).toBe(GOODS_DATA);
  });

  // A refused submission leaves the form open for another try. Each submission has to be built
  // from the switch as it stands then: is_exchange is in the first goods_data and gone from the
  // second, which would fail if the mark were left on the shared lines.
  test('switch on, a refused submission, switch off: the second carries no voucher mark', async () => {
    await confirming(0.1, '100.00');
    answers['api/orderCreate'] = reply(null, 1307, '库存不足');
    fireEvent(voucherSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByText('提交订单'));
    await until(() => errors.mock.calls.length === 1);
    expect(errors).toHaveBeenCalledWith('库存不足');
    fireEvent(voucherSwitch(), 'valueChange', false);
    fireEvent.press(screen.getByText('提交订单'));
    await until(() => sentTo('api/orderCreate').length === 2);
    expect(sentTo('api/orderCreate').map((fields) => fields.goods_data)).toEqual([
      '[{"goods_sn":"G1","spec_id":"1","num":2,"is_exchange":1}]',
      GOODS_DATA,
    ]);
    expect(screen.getByText('提交订单')).toBeOnTheScreen();
  });

  test('a creation reply without an order id is an error, not an endless wait', async () => {
    await confirming(0.1, '100.00');
    // The code is 200 but the data has no order_id, so there is no order to open. The screen must
    // report that and keep its submit button.
    answers['api/orderCreate'] = reply({ status: 0 }, 200, '下单成功');
    fireEvent.press(screen.getByText('提交订单'));
    await until(() => errors.mock.calls.length === 1);
    expect(errors).toHaveBeenCalledWith('订单提交失败，请稍后在订单中心查看');
    expect(screen.getByText('提交订单')).toBeOnTheScreen();
  });

  test('a created order replaces the confirmation by the order screen', async () => {
    await confirming(0.1, '100.00');
    answers['api/orderCreate'] = reply({ order_id: 42 }, 200, '下单成功');
    // Set before the press, because the order is fetched as soon as it has been created. The id 42
    // comes as a number and is asked for as '42'.
    answers['api/shopOrderDetails'] = reply({ order_id: 42, status: 1, payment: '108.00' });
    fireEvent.press(screen.getByText('提交订单'));
    await until(() => screen.queryByText('待发货') !== null);
    expect(sentTo('api/shopOrderDetails')).toEqual([{ order_id: '42' }]);
    // replaced, not pushed: back leads past it
    act(() => AppNavigator.pop());
    expect(currentRoute()).toBe('/main');
  });
});

describe('the first load', () => {
  // The last three columns are texts: the bar's title while waiting, the message after a refusal,
  // and a text found only once the content has loaded.
  test.each([
    ['an order', { order_id: '42' }, 'api/shopOrderDetails', '订单详情', '订单加载失败', '订单号'],
    [
      'a purchase request',
      { addressId: 3, lines: LINES },
      'api/buyDetails',
      '确认订单',
      '订单信息加载失败',
      '提交订单',
    ],
  ])(
    '%s: a bar with its back control while waiting; a refusal offers a retry that loads it',
    async (_kind, argument, path, title, failure, loaded) => {
      // Held back until release is called, so the waiting state can be checked before the refusal
      // arrives.
      const slow = held(reply(null, 500, '服务器繁忙'));
      answers[path] = slow.answer;
      openScreen('/orderDetail', screens(), argument);
      await until(() => server.sentTo(path).length === 1);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByLabelText('返回')).toBeOnTheScreen();
      slow.release();
      await until(() => screen.queryByText(failure) !== null);
      expect(errors).toHaveBeenCalledWith('服务器繁忙');
      expect(screen.getByLabelText('返回')).toBeOnTheScreen();
      // Replaced before the retry is pressed, so the second request succeeds. The count of 2 at
      // the end shows that the retry sent one request and no more.
      answers[path] =
        path === 'api/buyDetails'
          ? reply(preview(0.1, '100.00'))
          : reply({ order_id: 42, order_sn: 'SN42', status: 1, payment: '9.90' });
      fireEvent.press(screen.getByText('重试'));
      await until(() => screen.queryByText(loaded) !== null);
      expect(screen.getByText(loaded)).toBeOnTheScreen();
      expect(screen.queryByText(failure)).toBeNull();
      expect(server.sentTo(path)).toHaveLength(2);
    },
  );

  test('the back control of a screen still loading leaves it', async () => {
    const slow = held(reply(null));
    answers['api/shopOrderDetails'] = slow.answer;
    openScreen('/orderDetail', screens(), { order_id: '42' });
    await until(() => server.sentTo('api/shopOrderDetails').length === 1);
    fireEvent.press(screen.getByLabelText('返回'));
    await until(() => currentRoute() === '/main');
    expect(currentRoute()).toBe('/main');
    // Released only now, after the screen has closed, so leaving cannot have depended on the
    // reply.
    slow.release();
  });
});

describe('an order', () => {
  // Loads order 42 with the given fields, which are spread last and so win over the defaults. It
  // returns when 订单号 is visible, a label that neither the loading view nor a confirmation shows.
  async function showOrder(order: Record<string, unknown>) {
    answers['api/shopOrderDetails'] = reply({ order_id: 42, order_sn: 'SN42', ...order });
    answers['api/paySelect'] = reply([
      { pay_type: 1, name: '微信支付' },
      { pay_type: 2, name: '支付宝支付' },
    ]);
    openScreen('/orderDetail', screens(), { order_id: '42' });
    await until(() => screen.queryByText('订单号') !== null);
  }

  test('at status 1: 待发货, no pay card, no bottom button', async () => {
    await showOrder({ status: 1, payment: '45.50' });
    expect(screen.getByText('待发货')).toBeOnTheScreen();
    expect(screen.queryByText('支付方式')).toBeNull();
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.queryByText('提交订单')).toBeNull();
    // The pay types had a reply ready, so an empty list means that they were not requested for an
    // order past payment.
    expect(sentTo('api/paySelect')).toEqual([]);
  });

  describe('a payment reply', () => {
    let successes: jest.SpyInstance;
    let openURL: jest.SpyInstance;
    // Replaced by a mock that resolves, so no page is really opened and the URIs passed can be
    // compared.
    beforeEach(() => {
      successes = jest.spyOn(ToastView, 'showSuccess');
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => {
      successes.mockRestore();
      openURL.mockRestore();
    });

    // Takes an unpaid order through payment. The pay types come by a request of their own, hence
    // the wait for 支付宝支付 before it is chosen. Its pay_type 2 becomes the channel, and the amount
    // stays the string '45.50' from the order.
    async function pay(uri: string) {
      await showOrder({ status: 0, payment: '45.50' });
      await until(() => screen.queryByText('支付宝支付') !== null);
      fireEvent.press(screen.getByLabelText('支付宝支付'));
      answers['api/payment'] = reply({ order_info: uri, type: 2 }, 200, '请在支付页面完成支付');
      fireEvent.press(screen.getByText('立即支付'));
      await until(() => sentTo('api/payment').length === 1);
      expect(sentTo('api/payment')).toEqual([
        { amount: '45.50', channel: 2, order_id: 42, order_type: 1, pay_pass: '' },
      ]);
      expect(sentTo('api/paySelect')).toEqual([{ order_id: 42, order_type: 1 }]);
    }

    // An empty URI is a success with no page to visit: the toast and the closing are the same, but
    // openURL is not called.
    test.each(['http://127.0.0.1:8787/pay/abc', ''])(
      'with URI %p: opened when given, success toast, the screen closes',
      async (uri) => {
        await pay(uri);
        await until(() => currentRoute() === '/main');
        expect(currentRoute()).toBe('/main');
        expect(openURL.mock.calls).toEqual(uri === '' ? [] : [[uri]]);
        expect(successes).toHaveBeenCalledWith('请在支付页面完成支付');
        expect(errors).not.toHaveBeenCalled();
      },
    );

    // A URI that is neither empty nor http here counts as a failed payment step: the pay button
    // stays, so the user can try again.
    test.each([
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'ftp://127.0.0.1/pay',
    ])('with a refused scheme %p: nothing opened, the screen stays and says so', async (uri) => {
      await pay(uri);
      await until(() => errors.mock.calls.length === 1);
      expect(errors).toHaveBeenCalledWith('支付页面无法打开，请稍后重试');
      expect(successes).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(currentRoute()).toBe('/orderDetail');
      expect(screen.getByText('立即支付')).toBeOnTheScreen();
    });
  });

  // The address block reports its address on an order as well, where no purchase request is there
  // to be priced. The refusal set for api/buyDetails would turn a stray request into a toast, so
  // both checks would catch it within the 300 ms.
  test('an order without status re-prices nothing when its address block reports', async () => {
    answers['api/buyDetails'] = reply(null, 1401, '收货地址不存在');
    await showOrder({ payment: '45.50', address });
    await realTime(300);
    expect(sentTo('api/buyDetails')).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  // With no pay type to choose, the selection stays empty and is sent as channel 0. The single
  // toast is the payment's refusal; the failed pay types bring none of their own.
  test('pay types that fail leave the card empty and pay through channel 0', async () => {
    answers['api/paySelect'] = reply(null, 500, 'down');
    answers['api/shopOrderDetails'] = reply({ order_id: 42, status: 0, payment: '9.90' });
    openScreen('/orderDetail', screens(), { order_id: '42' });
    await until(() => screen.queryByText('立即支付') !== null);
    answers['api/paySelect'] = reply(null, 500, 'down');
    answers['api/payment'] = reply(null, 1310, '该订单不能支付');
    fireEvent.press(screen.getByText('立即支付'));
    await until(() => errors.mock.calls.length === 1);
    expect(sentTo('api/payment')[0]).toMatchObject({ amount: '9.90', channel: 0 });
    expect(errors).toHaveBeenCalledWith('该订单不能支付');
    expect(currentRoute()).toBe('/orderDetail');
  });
});
