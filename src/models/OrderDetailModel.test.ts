/*
 * Covers the order record and the purchase preview, both decoded through objectDecoder. The order
 * cases set the members carried as received, pay_at and orderExpress, against typed ones, where a
 * single wrong type rejects the order. The preview case separates num members from int ones.
 */
import { objectDecoder } from '../api/decoders';
import { BuyDetailModel } from './BuyDetailModel';
import { OrderDetailModel } from './OrderDetailModel';

const decodeOrder = objectDecoder(OrderDetailModel);

describe('order records', () => {
  test.each([
    ['a number', 1766200000],
    ['a text', '2026-12-20 10:00:00'],
    ['an object', { at: 1 }],
  ])('pay_at as %s is kept as received', (_case, payAt) => {
    const order = decodeOrder({ order_id: 7, pay_at: payAt });
    expect(order.pay_at).toEqual(payAt);
    expect(OrderDetailModel.toJson(order).pay_at).toEqual(payAt);
  });

  test('pay_at null and a missing status leave both absent, written back as null', () => {
    const order = decodeOrder({ order_id: 7, pay_at: null });
    // toEqual also accepts members set to undefined, so the rule held here is that neither pay_at
    // nor status carries a value.
    expect(order).toEqual({ order_id: 7 });
    const written = OrderDetailModel.toJson(order);
    expect([written.pay_at, written.status]).toEqual([null, null]);
    // These three were not in the input either; they are still written, in declared order.
    expect(Object.keys(written).slice(-3)).toEqual(['orderGoods', 'orderExpress', 'address']);
  });

  test.each([
    ['a goods line with a text num', { orderGoods: [{ num: '1' }] }],
    ['a fractional order id', { order_id: 7.5 }],
    ['an address id as text', { address: { id: '3' } }],
    ['orderExpress that is no list', { orderExpress: {} }],
    ['a payment as a number', { payment: 12.5 }],
  ])('%s fails the whole record', (_case, json) => {
    expect(() => decodeOrder(json)).toThrow();
  });

  test('orderExpress carries its elements undecoded, null elements included', () => {
    // Only the outer value is checked: {} in place of the list is rejected above, while null and 3
    // inside a list pass.
    const express = [{ time: '10:00', context: '已揽收' }, null, 3];
    expect(decodeOrder({ orderExpress: express }).orderExpress).toEqual(express);
  });
});

describe('purchase previews', () => {
  test('real numbers may come as any JSON number; integers must be whole', () => {
    // 100 passes as a num although it is whole; 8.5 fails below because total_post_fee is an int.
    const preview = objectDecoder(BuyDetailModel)({ total_goods_price: 100, radio: 0.15 });
    expect([preview.total_goods_price, preview.radio]).toEqual([100, 0.15]);
    expect(() => objectDecoder(BuyDetailModel)({ total_post_fee: 8.5 })).toThrow();
  });
});
