import { _showToast, ToastType } from '../feedback/toastStore';
import { LocationException } from './LocationException';
import { locationPlatform } from '../../platform/LocationPlatform';
import type { Position } from '../../platform/LocationPlatform.types';
import { mapUri } from './mapUri';
import { canOpenExternal, launchExternal } from '../../platform/openExternal';

const POSITION_TIME_LIMIT_MS = 10_000;

const showError = (text: string) => _showToast(text, ToastType.error);

// What the studio screens need of the device's location. Every call asks the platform anew;
// nothing is kept between calls.
export const LocationUtils = {
  /** True when the location permission is granted; asks only while the platform still may. */
  async requestLocationPermission(): Promise<boolean> {
    let permission = await locationPlatform.permission();
    if (permission === 'denied') permission = await locationPlatform.requestPermission();
    return permission === 'granted';
  },

  /** One current position; fails with a LocationException, or with the platform's failure. */
  async getCurrentPosition(): Promise<Position> {
    if (!(await locationPlatform.isServiceEnabled())) {
      throw new LocationException('定位服务未开启，请在系统设置中开启定位服务');
    }
    if (!(await LocationUtils.requestLocationPermission())) {
      throw new LocationException('定位权限被拒绝，请在应用设置中允许定位权限');
    }
    return locationPlatform.currentPosition(POSITION_TIME_LIMIT_MS);
  },

  /** "12m" below a kilometre, "1.3km" from there on. */
  formatDistance(metres: number): string {
    if (metres < 1000) return `${Math.sign(metres) * Math.round(Math.abs(metres))}m`;
    // Whole tenths of a kilometre, halves up: 1250 m is 12.5 tenths exactly and gives 1.3km.
    const tenths = Math.round(metres / 100);
    return `${Math.floor(tenths / 10)}.${tenths % 10}km`;
  },

  /** Hands the destination to map app `app` (0 Amap, 1 Baidu, 2 Tencent); problems are toasts. */
  async openMap(app: number, name: string, latitude: number, longitude: number): Promise<void> {
    try {
      const uri = mapUri(app, name, latitude, longitude);
      if (uri !== '' && (await canOpenExternal(uri))) {
        await launchExternal(uri);
      } else {
        showError('无法打开地图应用');
      }
    } catch (failure) {
      showError(failure instanceof Error ? failure.message : String(failure));
    }
  },
};
