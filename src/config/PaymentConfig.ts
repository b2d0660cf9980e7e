// The payment apps the server may hand a payment to, by URI scheme: EXPO_PUBLIC_PAYMENT_SCHEMES,
// comma-separated, read at first use. Only the payment hand-off adds them to the schemes it opens.
const DEFAULT_SCHEMES = 'alipays,weixin';

function schemesOf(list: string): readonly string[] {
  return list
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter((scheme) => /^[a-z][a-z0-9+.-]*$/.test(scheme));
}

let schemes: readonly string[] | undefined;

export const PaymentConfig = {
  get schemes(): readonly string[] {
    const configured = process.env.EXPO_PUBLIC_PAYMENT_SCHEMES;
    schemes ??= schemesOf(
      configured === undefined || configured === '' ? DEFAULT_SCHEMES : configured,
    );
    return schemes;
  },
};
