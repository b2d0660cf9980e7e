// The web build keeps no platform sections of the app config, so the Android build number is also
// carried in `extra`, from the one place it is set (app.json).
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildNumber: String(config.android.versionCode) },
});
