/** A position in decimal degrees, as the location service reports it. */
export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * `denied`: not decided yet, or refused while the platform may still ask; `permanentlyDenied`:
 * the platform will not ask again; `restricted`: the user cannot grant it at all.
 */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

// What LocationUtils needs of the device's location service.
export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  /** Shows the platform's request; the answer is the new state. */
  requestPermission(): Promise<LocationPermission>;
  /** One position with the best accuracy on offer; fails with the platform's own text. */
  currentPosition(timeLimitMs: number): Promise<Position>;
}
