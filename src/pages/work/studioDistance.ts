/*
 * Builds a card's distance text in three steps: the stored coordinates are read as numbers,
 * measured against the user's position in metres, and formatted for display.
 */
import type { WorkModel } from '../../models/WorkModel';
import { distanceMetres } from '../../lib/location/distance';
import type { Position } from '../../platform/LocationPlatform.types';
import { LocationUtils } from '../../lib/location/LocationUtils';
import { readDecimal } from '../../lib/location/readDecimal';

/** The distance text of a studio's card; "距离未知" without a position or coordinates. */
export function studioDistanceText(studio: WorkModel, position: Position | undefined): string {
  // Compares with undefined rather than testing for truth, so a coordinate of 0 on the equator or
  // prime meridian still gets a distance.
  if (position === undefined || studio.latitude === undefined || studio.longitude === undefined) {
    return '距离未知';
  }
  const destination = {
    latitude: readDecimal(studio.latitude),
    longitude: readDecimal(studio.longitude),
  };
  return LocationUtils.formatDistance(distanceMetres(position, destination));
}
