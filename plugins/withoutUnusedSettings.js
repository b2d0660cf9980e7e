// Prebuild writes settings of packages the app does not have: expo-updates' into every manifest
// (the app has no over-the-air updates) and the template's expo-dev-client network inspector into
// gradle.properties (the app has no development client). They go.
const { AndroidConfig, withAndroidManifest, withGradleProperties } = require('expo/config-plugins');

const UPDATES_SETTING = /^expo\.modules\.updates\./;
const DEV_CLIENT_PROPERTY = 'EX_DEV_CLIENT_NETWORK_INSPECTOR';

module.exports = function withoutUnusedSettings(config) {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application['meta-data'] = (application['meta-data'] ?? []).filter(
      (entry) => !UPDATES_SETTING.test(entry.$['android:name']),
    );
    return modConfig;
  });
  return withGradleProperties(config, (modConfig) => {
    modConfig.modResults = modConfig.modResults.filter(
      (item) => item.type !== 'property' || item.key !== DEV_CLIENT_PROPERTY,
    );
    return modConfig;
  });
};
