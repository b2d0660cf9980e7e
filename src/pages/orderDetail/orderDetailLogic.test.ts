/*
 * Checks the order screen's view-free decisions with tables of inputs and expected results. Each
 * table drives one function, and together they cover the fallbacks as well as the usual cases.
 */
import { colors } from '../../theme';
import { modeOf, orderNumberOf, statusLookOf, withVoucherMark } from './orderDetailLogic';

// An order id wins even when purchase fields come with it, while a null id counts as absent.
// Arguments that are no map give an empty confirmation instead of throwing.
test.each([
  [{ order_id: '42' }, { kind: 'order', orderId: '42' }],
  [
    { order_id: '42', address_id: 3, goods_data: '[]' },
    { kind: 'order', orderId: '42' },
  ],
  [
    { address_id: 3, goods_data: '[]' },
    { kind: 'confirm', addressId: 3, goodsData: '[]' },
  ],
  [
    { order_id: null, goods_data: '[]' },
    { kind: 'confirm', addressId: undefined, goodsData: '[]' },
  ],
  [undefined, { kind: 'confirm', addressId: undefined, goodsData: '' }],
  ['not a map', { kind: 'confirm', addressId: undefined, goodsData: '' }],
])('arguments %j open %j', (args, mode) => {
  expect(modeOf(args)).toEqual(mode);
});

// Results are compared as text, so key order matters: an existing is_exchange keeps its place and
// a new one goes last. List entries that are no map pass through unchanged.
test.each([
  [
    '[{"goods_sn":"G1","spec_id":"1","num":2}]',
    '[{"goods_sn":"G1","spec_id":"1","num":2,"is_exchange":1}]',
  ],
  ['[{"is_exchange":0,"num":1}]', '[{"is_exchange":1,"num":1}]'],
  ['[{"num":1},"text",3]', '[{"num":1,"is_exchange":1},"text",3]'],
  ['{"num":1}', '{"num":1}'],
  ['not json', 'not json'],
])('the voucher mark on %s', (text, marked) => {
  expect(withVoucherMark(text)).toBe(marked);
});

// The whole text must be digits: 4x gives 0, not the 4 that parseInt would return.
test.each([
  ['42', 42],
  ['0042', 42],
  ['4x', 0],
  [undefined, 0],
])('order id %j is %i for payments', (text, number) => {
  expect(orderNumberOf(text)).toBe(number);
});

// Status 4 stands for a number without a look of its own, which gets empty texts and the first
// picture.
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
