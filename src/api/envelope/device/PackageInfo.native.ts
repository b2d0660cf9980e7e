/*
 * Reads the installed app's native build version once and shares it; a null version rejects, and
 * the next call reads again.
 */
import * as Application from 'expo-application';

import type { PackageInfoSource } from './PackageInfo';
import { readOnce } from './readOnce';

export { parseBuildNumber } from './parseBuildNumber';

export const PackageInfo: PackageInfoSource = {
  getBuildNumber: readOnce(async (): Promise<string> => {
    const build = Application.nativeBuildVersion;
    if (build === null) {
      throw new Error('build number unavailable');
    }
    return build;
  }),
};
