/*
 * Pins down how the quantity text is read and stepped, and which check of the purchase
 * confirmation answers first.
 */
import { confirmPurchase, lessQuantity, moreQuantity, typedQuantity } from './purchaseSheet';

test.each([
  ['', '1'],
  ['007', '7'],
  ['12', '12'],
  ['0', '0'],
  ['abc', '1'],
  ['3a', '3'],
])('typing %j leaves %j in the field', (typed, shown) => {
  expect(typedQuantity(typed)).toBe(shown);
});

// Text that is no number counts as 1: minus leaves `x` as it stands, while plus gives 1 + 1 = 2.
test.each([
  ['2', '1', '3'],
  ['1', '1', '2'],
  ['0', '0', '1'],
  ['x', 'x', '2'],
])('with %j minus gives %j and plus %j', (field, afterMinus, afterPlus) => {
  expect(lessQuantity(field)).toBe(afterMinus);
  expect(moreQuantity(field)).toBe(afterPlus);
});

const product = { goods_sn: 'G01000001', goods_spec: [{ spec_ids: '1_2', stock: 12 }] };
const spec = product.goods_spec[0];
const address = { id: 3 };

// The order of the checks matters here: 13 against a stock of 12 without an address must report
// the stock, not the address. A missing spec or stock counts as 0, so even a quantity of 1 is
// refused.
test.each([
  ['quantity 0', spec, 0, address, '购买数量至少为1'],
  ['quantity −1', spec, -1, address, '购买数量至少为1'],
  ['above the stock and no address: the stock first', spec, 13, undefined, '库存不足'],
  ['no specification', undefined, 1, address, '库存不足'],
  ['a specification without stock', { spec_ids: '1' }, 1, address, '库存不足'],
  ['no address', spec, 12, undefined, '请选择收货地址'],
])('%s is refused with %s', (_case, chosen, quantity, to, error) => {
  expect(confirmPurchase(product, chosen, quantity, to)).toEqual({ error });
});

test('a quantity equal to the stock passes, as one goods line', () => {
  expect(confirmPurchase(product, spec, 12, address)).toEqual({
    request: { addressId: 3, lines: [{ goodsSn: 'G01000001', specId: '1_2', count: 12 }] },
  });
  // A missing product still passes and gives a null `goodsSn`; an address without an id gives 0.
  expect(confirmPurchase(undefined, spec, 1, {})).toEqual({
    request: { addressId: 0, lines: [{ goodsSn: null, specId: '1_2', count: 1 }] },
  });
});
