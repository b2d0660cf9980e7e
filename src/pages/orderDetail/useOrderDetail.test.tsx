/*
 * Drives the whole order page against a test reply server and checks how it behaves when replies
 * are slow or refused: one creation request while an order is on its way, a button that works
 * again after a refusal, and a channel list that stops waiting. Each test sets its answers by
 * request path before it opens the screen, then waits with until for a text or a sent request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  openScreen,
  operationFields,
  realTime,
  reply,
  until,
} from '../../../jest/support/orderScreens';
import { held, withReplyServer, type Answers } from '../../../jest/support/replyServer';
import { LoadingOverlay } from '../../lib/feedback/LoadingOverlay';
import { OrderDetailPage } from '../OrderDetailPage';

const answers: Answers = {};
const server = withReplyServer(answers);
const sentTo = (path: string) => operationFields(server, path);
const screens = () => ({ '/orderDetail': OrderDetailPage });

const address = { id: 3, name: '张小农', mobile: '13800138000', mergename: '北京市朝阳区1号' };
const LINES = [{ goodsSn: 'G1', specId: '1', count: 2 }];

beforeEach(() => {
  answers['api/addressList'] = reply([address]);
  answers['api/buyDetails'] = reply({
    goods_list: [{ details: [{ goods_name: '赣南脐橙', num: 2, price: '12.50' }] }],
    total_price: '33.00',
    address,
  });
});

afterEach(() => act(() => LoadingOverlay.hide()));

test('while an order is on its way, further taps on 提交订单 send nothing', async () => {
  // The held reply keeps the creation request open until release is called, which makes room for
  // the extra taps.
  const creation = held(reply({ order_id: 42 }, 200, '下单成功'));
  answers['api/orderCreate'] = creation.answer;
  answers['api/shopOrderDetails'] = reply({ order_id: 42, status: 1, payment: '33.00' });
  openScreen('/orderDetail', screens(), { addressId: 3, lines: LINES });
  await until(() => screen.queryByText('提交订单') !== null);

  fireEvent.press(screen.getByText('提交订单'));
  await until(() => sentTo('api/orderCreate').length === 1);
  // the user taps the loading layer away and taps again, twice
  act(() => LoadingOverlay.hide());
  // each tap acts once the button's press has played (300 ms)
  for (let tap = 0; tap < 2; tap++) {
    fireEvent.press(screen.getByText('提交订单'));
    // The wait outlasts the 300 ms press, so an unwanted second request would have had time to be
    // sent before the count below.
    await realTime(500);
  }
  expect(sentTo('api/orderCreate')).toHaveLength(1);

  creation.release();
  // Order 42 is read with status 1, whose title is 待发货. The route name is the same before and
  // after, so this text is what shows that the order has taken the confirmation's place.
  await until(() => screen.queryByText('待发货') !== null);
  expect(sentTo('api/orderCreate')).toHaveLength(1);
  expect(currentRoute()).toBe('/orderDetail');
});

test('after a refused order the button sends again', async () => {
  answers['api/orderCreate'] = reply(null, -1, '网络连接错误');
  openScreen('/orderDetail', screens(), { addressId: 3, lines: LINES });
  await until(() => screen.queryByText('提交订单') !== null);
  fireEvent.press(screen.getByText('提交订单'));
  await until(() => sentTo('api/orderCreate').length === 1);
  // The server sees the request before the page has its reply. Waiting for the overlay to go keeps
  // the second press from falling into the first sending, where it would be dropped.
  await until(() => !LoadingOverlay.state.get().visible);
  fireEvent.press(screen.getByText('提交订单'));
  await until(() => sentTo('api/orderCreate').length === 2);
  expect(sentTo('api/orderCreate')).toHaveLength(2);
});

test('the pay channels spin while they are asked for, and a refusal ends the spinning', async () => {
  const channels = held(reply(null, 500, '服务繁忙'));
  answers['api/paySelect'] = channels.answer;
  // Status 0 awaits payment, the one state in which the channels are asked for.
  answers['api/shopOrderDetails'] = reply({ order_id: 42, order_sn: 'SN42', status: 0 });
  openScreen('/orderDetail', screens(), { order_id: '42' });
  await until(() => screen.queryByText('支付方式') !== null);
  expect(screen.getByLabelText('支付方式加载中')).toBeOnTheScreen();
  channels.release();
  await until(() => screen.queryByLabelText('支付方式加载中') === null);
  expect(screen.queryByLabelText('支付方式加载中')).toBeNull();
});
