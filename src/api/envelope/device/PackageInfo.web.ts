import Constants from 'expo-constants';

import type { PackageInfoSource } from './PackageInfo';
import { readOnce } from './readOnce';

export { parseBuildNumber } from './parseBuildNumber';

// A web build has no installed package; it reports the Android version code of the same app
// config, which the config carries in `extra` for the web.
export const PackageInfo: PackageInfoSource = {
  getBuildNumber: readOnce(async (): Promise<string> => {
    const buildNumber: unknown = Constants.expoConfig?.extra?.buildNumber;
    if (typeof buildNumber !== 'string') {
      throw new Error('buildNumber missing from the app config');
    }
    return buildNumber;
  }),
};
