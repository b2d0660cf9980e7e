// The template signs release builds with the debug key that every Android SDK ships. A release is
// signed with the upload key named by four settings instead, each an environment variable or a
// Gradle property (`-P` or ~/.gradle/gradle.properties); without them a release build stops before
// it compiles anything. Debug builds keep the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const SIGNING_SETTINGS = [
  'KORVELLO_UPLOAD_STORE_FILE',
  'KORVELLO_UPLOAD_STORE_PASSWORD',
  'KORVELLO_UPLOAD_KEY_ALIAS',
  'KORVELLO_UPLOAD_KEY_PASSWORD',
];

const RELEASE_SIGNING_CONFIG = `
        release {
            def setting = { name -> findProperty(name) ?: System.getenv(name) }
            if (setting('KORVELLO_UPLOAD_STORE_FILE')) {
                storeFile file(setting('KORVELLO_UPLOAD_STORE_FILE'))
                storePassword setting('KORVELLO_UPLOAD_STORE_PASSWORD')
                keyAlias setting('KORVELLO_UPLOAD_KEY_ALIAS')
                keyPassword setting('KORVELLO_UPLOAD_KEY_PASSWORD')
            }
        }`;

// Runs once the task graph is known, so debug builds and IDE syncs never need the key.
const RELEASE_SIGNING_CHECK = `
// A release build is signed with the upload key, never with the debug key.
def releaseSigningSettings = [${SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}]
gradle.taskGraph.whenReady { graph ->
    def buildsRelease = graph.allTasks.any { task -> task.project == project && task.name.endsWith('Release') }
    if (!buildsRelease) return
    def missing = releaseSigningSettings.findAll { name -> !(findProperty(name) ?: System.getenv(name)) }
    if (!missing.isEmpty()) {
        throw new GradleException("Release signing is not set up: " + missing.join(', ') +
            " missing. Set them as environment variables or Gradle properties (see \\"Android\\" in README.md).")
    }
    def storeFile = file(findProperty('KORVELLO_UPLOAD_STORE_FILE') ?: System.getenv('KORVELLO_UPLOAD_STORE_FILE'))
    if (!storeFile.isFile()) {
        throw new GradleException("Release signing: the keystore " + storeFile + " (KORVELLO_UPLOAD_STORE_FILE) does not exist.")
    }
}
`;

// The template's text is matched exactly: a template that changed fails the prebuild here instead
// of quietly keeping the debug key.
function matchOnce(text, pattern, what) {
  const matches = text.match(new RegExp(pattern.source, 'g')) ?? [];
  if (matches.length !== 1) {
    throw new Error(`withReleaseSigning: the template's ${what} is not as expected`);
  }
  return matches[0];
}

function withReleaseSigningGradle(gradle) {
  const debugConfig = matchOnce(gradle, /signingConfigs \{\n\s+debug \{[^}]*\}/, 'debug signing');
  const release = matchOnce(
    gradle,
    /release \{\n(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.debug\n/,
    'release build type',
  );
  const releaseSigned = release
    .replace(/\n(?:\s*\/\/.*\n)+/, '\n')
    .replace('signingConfigs.debug', 'signingConfigs.release');
  return `${gradle
    .replace(debugConfig, () => `${debugConfig}${RELEASE_SIGNING_CONFIG}`)
    .replace(release, () => releaseSigned)}${RELEASE_SIGNING_CHECK}`;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (!modConfig.modResults.contents.includes('KORVELLO_UPLOAD_STORE_FILE')) {
      modConfig.modResults.contents = withReleaseSigningGradle(modConfig.modResults.contents);
    }
    return modConfig;
  });
};
