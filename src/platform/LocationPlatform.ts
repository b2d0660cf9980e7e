/*
 * Implements LocationPlatform over expo-location: its permission answers are reduced to the app's
 * own states, and its position request is raced against a timer.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationPlatform, Position } from './LocationPlatform.types';

/**
 * Gives three of the four states; "restricted" does not come from here.
 */
function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  // Checked before canAskAgain, so an undecided permission is "denied", which can still be
  // requested.
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

// The location service gives no time limit of its own, so the wait is cut here.
function withinTime<T>(work: Promise<T>, timeLimitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`定位超时：${timeLimitMs / 1000}秒内未取得位置`)),
      timeLimitMs,
    );
  });
  // The race does not cancel the losing request; it only stops waiting for it. The timer is
  // cleared whichever way the race ends, so none is left running after a quick fix or an early
  // failure.
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}

export const locationPlatform: LocationPlatform = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  permission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition(timeLimitMs: number): Promise<Position> {
    const fix = await withinTime(
      Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.BestForNavigation,
        distanceInterval: 0,
      }),
      timeLimitMs,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
