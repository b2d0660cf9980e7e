import type { NewAddress } from '../../api/ApiService';
import type { AreaSelection } from '../../region/AreaSelection';
import { areaText } from '../../region/AreaSelection';

export interface AddressForm {
  receiver: string;
  mobile: string;
  area: AreaSelection | undefined;
  street: string;
  isDefault: boolean;
}

/** The first thing missing from the form, as its toast says it; a text of spaces is not empty. */
export function addressFormError(form: AddressForm): string | undefined {
  if (form.receiver === '') return '请填写收货人姓名';
  if (form.mobile === '') return '请填写收货人手机号';
  if (form.area === undefined) return '请选择收货地址';
  if (form.street === '') return '请填写详细地址';
  return undefined;
}

export function newAddressOf(form: AddressForm): NewAddress {
  const area = form.area ?? {};
  return {
    area_text: areaText(area),
    province: area.provinceId ?? '',
    city: area.cityId ?? '',
    county: area.countyId ?? '',
    name: form.receiver,
    mobile: form.mobile,
    remark: form.street,
    is_default: form.isDefault ? 1 : 0,
  };
}

/** What the mobile field keeps of a typed text: digits only, at most eleven. */
export function mobileDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 11);
}
