// The map vendor's geocoding as the map's screens ask it: the place at a point, and places
// matching a text near the member. Nothing here logs a position.
import { Api, extractErrorMessage, type MapFamily } from '../core/api';
import type { GeocodingFeature, LngLat } from '../store/MapRedux';

let family: MapFamily | undefined;
const mapFamily = () => (family ??= Api.map());

/** The reply's features, or the failure's text when it holds no feature list. */
export type PlaceReply = { features: GeocodingFeature[] } | { error: string };

const featuresOf = (data: unknown): GeocodingFeature[] | undefined => {
  const features = (data as { features?: unknown } | null)?.features;
  return Array.isArray(features) ? (features as GeocodingFeature[]) : undefined;
};

/** The places at `point`; `types` "address" asks for street addresses only. */
export async function lookUpPlace(point: LngLat, types?: 'address'): Promise<PlaceReply> {
  const reply = await mapFamily().getPlaceName({ coordinates: point, types });
  const features = reply.ok ? featuresOf(reply.data) : undefined;
  return features ? { features } : { error: extractErrorMessage(reply) || '' };
}

/** The places matching `text` near `proximity` ("lng,lat"), at most ten. */
export async function searchPlaces(
  text: string,
  proximity: string,
): Promise<GeocodingFeature[] | undefined> {
  const reply = await mapFamily().searchPlace({ searchText: text, proximity, limit: 10 });
  return reply.ok ? featuresOf(reply.data) : undefined;
}
