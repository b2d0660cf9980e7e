import type { LocationPermission, LocationPlatform, Position } from './LocationPlatform.types';

const PERMISSION_DENIED = 1;

// The browser asks its own question on the first position request, and does not ask again once
// the user has refused: a refusal there is for good.
async function queryPermission(): Promise<LocationPermission> {
  if (typeof navigator.permissions?.query !== 'function') return 'denied';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

function position(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => {
        const error = new Error(failure.message || `定位失败（${failure.code}）`);
        reject(Object.assign(error, { code: failure.code }));
      },
      options,
    );
  });
}

export const locationPlatform: LocationPlatform = {
  isServiceEnabled: async () =>
    typeof navigator !== 'undefined' && navigator.geolocation !== undefined,
  permission: queryPermission,
  async requestPermission(): Promise<LocationPermission> {
    try {
      await position({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 60_000 });
      return 'granted';
    } catch (failure) {
      if ((failure as { code?: number }).code === PERMISSION_DENIED) return 'permanentlyDenied';
      // Granted, but no position yet: the real request says why.
      return queryPermission();
    }
  },
  currentPosition: (timeLimitMs) =>
    position({ enableHighAccuracy: true, maximumAge: 0, timeout: timeLimitMs }),
};
