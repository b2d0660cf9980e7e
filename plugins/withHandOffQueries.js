// Android 11 and later answer "can this URI be opened?" only for apps the manifest declares it
// looks for: the three map apps of the navigation hand-off, the dialer, and the payment apps of the
// payment setting (without them a missing payment app would not be told from a failed hand-off).
const { withAndroidManifest } = require('expo/config-plugins');

const HAND_OFF_SCHEMES = ['androidamap', 'baidumap', 'qqmap', 'tel'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(intent, scheme) {
  return (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

module.exports = function withHandOffQueries(config, { paymentSchemes = [] } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of [...HAND_OFF_SCHEMES, ...paymentSchemes]) {
      if (!queries.intent.some((intent) => declaresScheme(intent, scheme))) {
        queries.intent.push(viewIntent(scheme));
      }
    }
    return modConfig;
  });
};
