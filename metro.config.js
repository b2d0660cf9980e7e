// Every bundle (web, Android, the dev server) is built through Metro, so the build-time settings are
// checked here; other Expo commands (install, config, prebuild) do not need them.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { BuildSettingsError, checkBuildSettings } = require('./scripts/buildSettings.cjs');

try {
  checkBuildSettings(process.env);
} catch (error) {
  if (!(error instanceof BuildSettingsError)) throw error;
  // The message says all there is to say; a stack trace into the CLI would only bury it.
  console.error(error.message);
  process.exit(1);
}

const config = getDefaultConfig(__dirname);

// Imports that would drag a whole library into the web build, pointed at the part they use.
const webShims = [
  {
    from: `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}InteractionManager.js`,
    requests: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    to: path.join(__dirname, 'metro', 'stackInteractionManager.js'),
  },
];

// The same on every platform.
const shims = [
  {
    from: `${path.sep}${path.join('src', 'lib', 'html', 'tokenizeHtml.ts')}`,
    requests: ['htmlparser2'],
    to: path.join(__dirname, 'metro', 'htmlparser2Tokenizer.js'),
  },
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const shim = (platform === 'web' ? [...webShims, ...shims] : shims).find(
    (s) => s.requests.includes(moduleName) && context.originModulePath.endsWith(s.from),
  );
  if (shim) return { type: 'sourceFile', filePath: shim.to };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
