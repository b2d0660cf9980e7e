// The payment channels of the stand-in: each leads to this server's own payment page.
export interface PayType {
  pay_type: number;
  name: string;
  icon: string;
  key: string;
}

export const PAY_TYPES: readonly PayType[] = [
  { pay_type: 1, name: '微信支付', icon: '', key: 'wechat' },
  { pay_type: 2, name: '支付宝支付', icon: '', key: 'alipay' },
];

export function payTypeOf(channel: number): PayType | undefined {
  return PAY_TYPES.find((type) => type.pay_type === channel);
}
