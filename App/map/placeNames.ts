// The name of a position: the map vendor's reverse geocoding, asked by the planning screens.
import { Api, extractErrorMessage, type MapFamily } from '../core/api';
import { generateWaypoint } from '../shared/waypoints';
import type { LngLat, Waypoint } from '../store/MapRedux';

let family: MapFamily | undefined;

/** The waypoint of a position (its best address), or the failure's text. */
export async function waypointAt(
  position: LngLat,
): Promise<{ waypoint: Waypoint } | { error: string }> {
  family ??= Api.map();
  const reply = await family.getPlaceName({ coordinates: position, types: 'address' });
  const features = (reply.data as { features?: unknown } | null | undefined)?.features;
  if (!reply.ok || !Array.isArray(features)) {
    return { error: extractErrorMessage(reply) };
  }
  return { waypoint: generateWaypoint(features as Waypoint[], position) };
}
