// Waypoints of a drive: the start named from the reverse geocoding of the position.
import type { LngLat, Waypoint } from '../store/MapRedux';

/**
 * The first geocoding feature with its centre moved to `point`; with no feature, a point named
 * by its latitude and longitude (6 decimals each).
 */
export function generateWaypoint(features: readonly Waypoint[], point: LngLat): Waypoint {
  if (features.length > 0) {
    return { ...features[0], center: point };
  }
  const [longitude, latitude] = point;
  return {
    id: Date.now(),
    text: `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`,
    center: point,
    type: 'Point',
  };
}
