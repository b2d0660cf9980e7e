import type { Position } from '../../platform/LocationPlatform.types';

const EARTH_RADIUS_METRES = 6378137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres (haversine, on a sphere). */
export function distanceMetres(from: Position, to: Position): number {
  const phi1 = toRadians(from.latitude);
  const phi2 = toRadians(to.latitude);
  const halfDeltaPhi = toRadians(to.latitude - from.latitude) / 2;
  const halfDeltaLambda = toRadians(to.longitude - from.longitude) / 2;
  const a =
    Math.sin(halfDeltaPhi) ** 2 + Math.sin(halfDeltaLambda) ** 2 * Math.cos(phi1) * Math.cos(phi2);
  // Rounding can push a past 1 for antipodes.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(Math.min(1, a)));
}
