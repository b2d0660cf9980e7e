// Saving a poster (expo-media-library's createAssetAsync) needs WRITE_EXTERNAL_STORAGE up to
// Android 12 and no permission from Android 13, where the app may add pictures it made itself. Its
// plugin declares the permission for every version: it is limited to the versions that use it.
// requestLegacyExternalStorage, which the same plugin sets, stays: on Android 10 the library writes
// the picture by its file path, which scoped storage refuses without it (later versions ignore it).
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_THAT_NEEDS_IT = '32';

module.exports = function withStoragePermission(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest['uses-permission'] = manifest['uses-permission'] ?? [];
    let permission = manifest['uses-permission'].find(
      (entry) => entry.$['android:name'] === WRITE_EXTERNAL_STORAGE,
    );
    if (permission === undefined) {
      permission = { $: { 'android:name': WRITE_EXTERNAL_STORAGE } };
      manifest['uses-permission'].push(permission);
    }
    permission.$['android:maxSdkVersion'] = LAST_SDK_THAT_NEEDS_IT;
    return modConfig;
  });
};
