// The device fields of the request envelope. DeviceInfo.native.ts and DeviceInfo.web.ts provide them.
export type DeviceInfoMap = {
  // The device's model name.
  name: string;
  // The operating system's build label (not a per-device serial).
  id: string;
};

export type DeviceInfoSource = {
  getDeviceInfo(): Promise<DeviceInfoMap>;
};

export declare const DeviceInfo: DeviceInfoSource;
