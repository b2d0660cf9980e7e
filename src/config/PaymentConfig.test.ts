/**
 * Checks how the comma-separated setting becomes the list of payment schemes. The config module
 * keeps the first list it computes, so each case loads a new copy.
 */
type Config = typeof import('./PaymentConfig').PaymentConfig;

function loaded(setting: string | undefined): Config {
  // Assigning undefined to a process.env entry would store the text "undefined", so the unset case
  // has to delete it.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_PAYMENT_SCHEMES;
  else process.env.EXPO_PUBLIC_PAYMENT_SCHEMES = setting;
  let config: Config | undefined;
  jest.isolateModules(() => {
    config = (require('./PaymentConfig') as typeof import('./PaymentConfig')).PaymentConfig;
  });
  return config!;
}

afterEach(() => delete process.env.EXPO_PUBLIC_PAYMENT_SCHEMES);

test.each([
  [undefined, ['alipays', 'weixin']],
  ['', ['alipays', 'weixin']],
  [' UnionPay , alipays ', ['unionpay', 'alipays']],
  ['alipays,not a scheme,,1x', ['alipays']],
])('the setting %j names the payment apps %j', (setting, schemes) => {
  expect(loaded(setting).schemes).toEqual(schemes);
});
