import { DeviceInfo } from './envelope/device/DeviceInfo';
import { PackageInfo, parseBuildNumber } from './envelope/device/PackageInfo';
import { RSA } from './envelope/rsa/RSA';
import { randString } from './envelope/crypto/randString';
import { signInState } from '../session/signInState';

export interface BaseOptions {
  headers: Record<string, string>;
  /** The common fields every body starts with, in their wire order. */
  data: Map<string, unknown>;
  randStr: string;
}

/** `token` is the one the request carries; by default the current one. */
export async function getBaseOptions(token = signInState.token): Promise<BaseOptions> {
  const timestamp = Math.floor(Date.now() / 1000);
  const buildNumber = parseBuildNumber(await PackageInfo.getBuildNumber());
  const device = await DeviceInfo.getDeviceInfo();
  const key = randString();
  const headers = {
    'Content-Type': 'application/json',
    encryptsecret: RSA.encryptRsa(key),
    token,
  };
  const data = new Map<string, unknown>([
    ['uid', signInState.uid],
    ['app_version', buildNumber],
    ['app_view', 'android'],
    ['device_id', device.id],
    ['device_name', device.name],
    ['timestamp', timestamp],
  ]);
  return { headers, data, randStr: key };
}

/** Compact JSON of the fields in map order (an object would move integer-like keys to the front). */
export function encodeFields(fields: Map<string, unknown>): string {
  const members: string[] = [];
  for (const [key, value] of fields) {
    const encoded = JSON.stringify(value);
    if (encoded !== undefined) members.push(`${JSON.stringify(key)}:${encoded}`);
  }
  return `{${members.join(',')}}`;
}
