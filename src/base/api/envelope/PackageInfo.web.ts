import Constants from 'expo-constants';

import type { PackageInfoSource } from './PackageInfo';
import { readOnce } from './readOnce';

export { parseBuildNumber } from './parseBuildNumber';

// A web build has no installed package; it reports the Android version code of the same app config.
export const PackageInfo: PackageInfoSource = {
  getBuildNumber: readOnce(async (): Promise<string> => {
    const versionCode = Constants.expoConfig?.android?.versionCode;
    if (versionCode === undefined) {
      throw new Error('android.versionCode missing from the app config');
    }
    return String(versionCode);
  }),
};
