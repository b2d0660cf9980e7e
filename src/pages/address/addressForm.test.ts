/*
 * Pins down the address form's rules: which missing field is reported first, how the form becomes
 * a request, and what the mobile field keeps of typed text.
 */
import { addressFormError, mobileDigits, newAddressOf, type AddressForm } from './addressForm';

const area = {
  provinceId: '110000',
  provinceName: 'A',
  cityId: '110100',
  cityName: 'B',
  countyId: '110105',
  countyName: 'C',
};
/**
 * A form that passes; each case below spreads its change over it. The seven-digit mobile is
 * accepted because only emptiness is tested.
 */
const filled: AddressForm = {
  receiver: '张三',
  mobile: '1380013',
  area,
  street: '1号',
  isDefault: false,
};

// A key set to undefined still overrides the spread, which is how the region is removed.
test.each([
  [
    'everything empty',
    { receiver: '', mobile: '', area: undefined, street: '' },
    '请填写收货人姓名',
  ],
  ['no mobile', { mobile: '' }, '请填写收货人手机号'],
  ['no region, street filled', { area: undefined }, '请选择收货地址'],
  ['no street', { street: '' }, '请填写详细地址'],
  ['a receiver of spaces', { receiver: '   ' }, undefined],
  ['a short mobile number', { mobile: '138' }, undefined],
])('%s → %s', (_case, change, message) => {
  expect(addressFormError({ ...filled, ...change })).toBe(message);
});

test('the request carries the names joined, the ids, and the default flag as 1 or 0', () => {
  expect(newAddressOf({ ...filled, isDefault: true })).toEqual({
    area_text: 'ABC',
    province: '110000',
    city: '110100',
    county: '110105',
    name: '张三',
    mobile: '1380013',
    remark: '1号',
    is_default: 1,
  });
  expect(newAddressOf(filled).is_default).toBe(0);
});

// Twelve digits lose the last one, while a typed 86 prefix stays and uses up two of the eleven
// places.
test.each([
  ['138abc', '138'],
  ['138001380001', '13800138000'],
  ['+86 138-0013', '861380013'],
])('the mobile field keeps %s as %s', (typed, kept) => {
  expect(mobileDigits(typed)).toBe(kept);
});
