/*
 * Supplies the envelope's device fields on native from expo-device.
 */
import * as Device from 'expo-device';

import type { DeviceInfoMap, DeviceInfoSource } from './DeviceInfo';
import { readOnce } from './readOnce';

export const DeviceInfo: DeviceInfoSource = {
  getDeviceInfo: readOnce(async (): Promise<DeviceInfoMap> => {
    // Build.ID, the build label; osBuildId would be Build.DISPLAY.
    const { modelName, osInternalBuildId } = Device;
    // Either value can be null; rejecting keeps a half-filled map from reaching the caller.
    if (modelName === null || osInternalBuildId === null) {
      throw new Error('device model or OS build id unavailable');
    }
    return { name: modelName, id: osInternalBuildId };
  }),
};
