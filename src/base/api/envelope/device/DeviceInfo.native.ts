/*
 * Supplies the model name and OS build id from expo-device, rejecting when either is null so that
 * no partial map is returned.
 */
import * as Device from 'expo-device';

import type { DeviceInfoMap, DeviceInfoSource } from './DeviceInfo';
import { readOnce } from './readOnce';

export const DeviceInfo: DeviceInfoSource = {
  getDeviceInfo: readOnce(async (): Promise<DeviceInfoMap> => {
    const { modelName, osBuildId } = Device;
    if (modelName === null || osBuildId === null) {
      throw new Error('device model or OS build id unavailable');
    }
    return { name: modelName, id: osBuildId };
  }),
};
