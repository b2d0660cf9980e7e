/*
 * Checks the order screen's pure decisions with tables: the mode that route arguments open, the
 * number an order id text gives, and the look of each status. No view is rendered.
 */
import { colors } from '../../theme';
import { modeOf, orderNumberOf, statusLookOf } from './orderDetailLogic';

const line = { goodsSn: 'G1', specId: '1', count: 2 };

// An order_id wins even beside a full purchase request, and a null one counts as absent. Malformed
// lines are dropped one by one while the good ones stay.
test.each([
  [{ order_id: '42' }, { kind: 'order', orderId: '42' }],
  [
    { order_id: '42', addressId: 3, lines: [line] },
    { kind: 'order', orderId: '42' },
  ],
  [
    { addressId: 3, lines: [line] },
    { kind: 'confirm', addressId: 3, lines: [line] },
  ],
  [
    { order_id: null, lines: [line, { goodsSn: 1, specId: '1', count: 2 }, 'text'] },
    { kind: 'confirm', addressId: undefined, lines: [line] },
  ],
  [undefined, { kind: 'confirm', addressId: undefined, lines: [] }],
  ['not a map', { kind: 'confirm', addressId: undefined, lines: [] }],
])('arguments %j open %j', (args, mode) => {
  expect(modeOf(args)).toEqual(mode);
});

test.each([
  ['42', 42],
  ['0042', 42],
  ['4x', 0],
  [undefined, 0],
])('order id %j is %i for payments', (text, number) => {
  expect(orderNumberOf(text)).toBe(number);
});

// Status 4 has no look of its own and shows the fallback: blank texts, picture 1 and green.
test.each([
  [-1, '确认订单', '请联系商家或客服计算并修改运费', 1, colors.order.statusGreen],
  [0, '待付款', '订单已确认', 1, colors.order.statusGreen],
  [1, '待发货', '', 1, colors.order.statusGreen],
  [2, '待收货', '请联系商家咨询详情或申请售后', 2, colors.order.statusOrange],
  [3, '完成', '订单已完成', 3, colors.order.statusCyan],
  [4, '', '', 1, colors.order.statusGreen],
  [5, '订单已取消', '', 4, colors.order.statusGrey],
])('status %i reads %j', (status, title, subtitle, picture, colour) => {
  expect(statusLookOf(status)).toEqual({
    title,
    subtitle,
    picture: `assets/images/order_detail_state_${picture}.png`,
    colour,
  });
});
