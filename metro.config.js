// Every bundle (web, Android, the dev server) is built through Metro, so the build-time settings are
// checked here; other Expo commands (install, config, prebuild) do not need them.
const { getDefaultConfig } = require('expo/metro-config');

const { BuildSettingsError, checkBuildSettings } = require('./scripts/buildSettings.cjs');

try {
  checkBuildSettings(process.env);
} catch (error) {
  if (!(error instanceof BuildSettingsError)) throw error;
  // The message says all there is to say; a stack trace into the CLI would only bury it.
  console.error(error.message);
  process.exit(1);
}

module.exports = getDefaultConfig(__dirname);
