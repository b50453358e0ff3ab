// The map vendor's geocoding as the map's screens ask it: the place at a point, the waypoint of
// a position, and places matching a text near the member. Nothing here logs a position.
import { Api, extractErrorMessage, type MapFamily } from '../core/api';
import { generateWaypoint } from '../shared/waypoints';
import type { GeocodingFeature, LngLat, Waypoint } from '../store/MapRedux';

let family: MapFamily | undefined;
const mapFamily = () => (family ??= Api.map());

/**
 * A reply: `features` when it holds a feature list; `error`, the failure's text, when it holds
 * none; `answered` false when the request itself failed.
 */
export type PlaceReply =
  { features: GeocodingFeature[]; answered: true } | { error: string; answered: boolean };

const featuresOf = (data: unknown): GeocodingFeature[] | undefined => {
  const features = (data as { features?: unknown } | null)?.features;
  return Array.isArray(features) ? (features as GeocodingFeature[]) : undefined;
};

/** The places at `point`; `types` "address" asks for street addresses only. */
export async function lookUpPlace(point: LngLat, types?: 'address'): Promise<PlaceReply> {
  const reply = await mapFamily().getPlaceName({ coordinates: point, types });
  const features = reply.ok ? featuresOf(reply.data) : undefined;
  return features
    ? { features, answered: true }
    : { error: extractErrorMessage(reply) || '', answered: reply.ok };
}

/** The waypoint of a position (its best address), or the failure's text. */
export async function waypointAt(
  position: LngLat,
): Promise<{ waypoint: Waypoint } | { error: string }> {
  const reply = await lookUpPlace(position, 'address');
  return 'features' in reply
    ? { waypoint: generateWaypoint(reply.features as Waypoint[], position) }
    : { error: reply.error };
}

/** The places matching `text` near `proximity` ("lng,lat"), at most ten; none on a failure. */
export async function searchPlaces(
  text: string,
  proximity: string,
): Promise<GeocodingFeature[] | undefined> {
  const reply = await mapFamily().searchPlace({ searchText: text, proximity, limit: 10 });
  return reply.ok ? featuresOf(reply.data) : undefined;
}

/**
 * The name of the place at `point` for a picker: the first feature's place name when it has a
 * type, else the point's longitude and latitude (6 decimals, comma, no blank); null with no
 * feature.
 */
export function placeNameOf(
  features: readonly GeocodingFeature[],
  [lng, lat]: LngLat,
): string | null {
  const first = features[0];
  if (!first) {
    return null;
  }
  const types = first.place_type;
  return Array.isArray(types) && types.length > 0 && typeof first.place_name === 'string'
    ? first.place_name
    : `${lng.toFixed(6)},${lat.toFixed(6)}`;
}
