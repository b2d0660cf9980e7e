// Android 11 and later answer "can this URI be opened?" only for apps the manifest declares it
// looks for: the three map apps of the navigation hand-off and the dialer.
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

module.exports = function withHandOffQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of HAND_OFF_SCHEMES) {
      if (!queries.intent.some((intent) => declaresScheme(intent, scheme))) {
        queries.intent.push(viewIntent(scheme));
      }
    }
    return modConfig;
  });
};
