// The web build keeps no platform sections of the app config, so the Android build number is also
// carried in `extra`, from the one place it is set (app.json). The Android build takes its colours
// from the theme and the payment apps it may look for from the app's own payment setting.
const { require: requireTs } = require('tsx/cjs/api');

const { colors } = requireTs('./src/theme/colors.ts', module.filename);
const { PaymentConfig } = requireTs('./src/config/PaymentConfig.ts', module.filename);

module.exports = ({ config }) => ({
  ...config,
  primaryColor: colors.brand,
  plugins: [
    ...config.plugins,
    ['./plugins/withHandOffQueries', { paymentSchemes: PaymentConfig.schemes }],
    [
      'expo-splash-screen',
      {
        image: './assets/android/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: colors.background.surface,
      },
    ],
  ],
  extra: { ...config.extra, buildNumber: String(config.android.versionCode) },
});
