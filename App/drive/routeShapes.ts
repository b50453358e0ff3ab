// Route shapes of a drive: the directions answer with the member's own points put back, the
// GeoJSON the map draws, and the planned route made ready for the engine.
import { distance } from '@turf/distance';
import { AppConstants } from '../core/constants';
import type { DirectionsWaypointJson, LegJson, RouteJson } from './engine';
import type { LngLat, RouteWaypoint } from './waypointList';

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The route line. */
export function getRouteGeojson(coordinates: readonly LngLat[]) {
  return {
    type: 'Feature' as const,
    properties: {},
    geometry: { coordinates: coordinates as LngLat[], type: 'LineString' as const },
  };
}

/** The waypoint symbols: the start, the numbered stops between, the finish. */
export function getWaypointsGeojson(waypoints: readonly DirectionsWaypointJson[]) {
  const last = waypoints.length - 1;
  return {
    type: 'FeatureCollection' as const,
    features: waypoints.map((waypoint, index) => {
      const icon =
        index === 0
          ? AppConstants.START_WAYPOINT_SYMBOL_LAYER_ICON_NAME
          : index === last
            ? AppConstants.FINISH_WAYPOINT_SYMBOL_LAYER_ICON_NAME
            : AppConstants.INDEX_WAYPOINT_SYMBOL_LAYER_ICON_NAME;
      return {
        type: 'Feature' as const,
        properties: {
          index: index === 0 || index === last ? '' : index,
          name: waypoint.name,
          icon,
        },
        geometry: { type: 'Point' as const, coordinates: waypoint.location },
      };
    }),
  };
}

/** The directions waypoints, each at the member's own point of the same position. */
export function applyOriginalLocationToWaypoints(
  own: readonly RouteWaypoint[],
  waypoints: readonly DirectionsWaypointJson[],
): DirectionsWaypointJson[] {
  return waypoints.map((waypoint, i) => ({ ...waypoint, location: own[i]?.center as LngLat }));
}

/**
 * The route's points, each one equal to a snapped waypoint replaced by the member's own point
 * of that waypoint (the first matching waypoint wins).
 */
export function applyOriginalLocationToRoute(
  own: readonly RouteWaypoint[],
  waypoints: readonly DirectionsWaypointJson[],
  coordinates: readonly LngLat[],
): LngLat[] {
  return coordinates.map(point => {
    const at = waypoints.findIndex(
      ({ location }) => location[0] === point[0] && location[1] === point[1],
    );
    return at >= 0 && own[at]?.center ? (own[at].center as LngLat) : (point as LngLat);
  });
}

/**
 * A copy of the directions route whose steps begin and end at the member's own points, with the
 * given line as its geometry. Every leg has a departure and an arrival step, the arrival step's
 * shape two points, as directions answers give them.
 */
export function applyOriginalLocationToRouteJson(
  own: readonly RouteWaypoint[],
  route: RouteJson,
  coordinates: readonly LngLat[],
): RouteJson {
  const copy = copyOf(route);
  const shapeOf = (leg: number, step: number) => copy.legs[leg].steps[step].geometry.coordinates;
  own.forEach(({ center }, i) => {
    if (!center) {
      return;
    }
    if (i === 0) {
      shapeOf(0, 0)[0] = [...center];
      return;
    }
    const steps = copy.legs[i - 1].steps.length;
    const ending = shapeOf(i - 1, steps - 2);
    ending[ending.length - 1] = [...center];
    const arrival = shapeOf(i - 1, steps - 1);
    arrival[0] = [...center];
    arrival[1] = [...center];
    if (i < own.length - 1) {
      shapeOf(i, 0)[0] = [...center];
    }
  });
  copy.geometry = { coordinates: coordinates.map(point => [...point]), type: 'LineString' };
  return copy;
}

/**
 * A deep copy of `route` in which leg i knows its start (`source`, waypoint i) and its end
 * (`destination`, waypoint i + 1): the engine needs both on every leg.
 */
export function addSourceAndDestinationToLeg(
  route: RouteJson,
  waypoints: readonly DirectionsWaypointJson[],
): RouteJson {
  const copy = copyOf(route);
  const ends = copyOf(waypoints) as DirectionsWaypointJson[];
  copy.legs = copy.legs.map((leg, i): LegJson => ({
    ...leg,
    source: ends[i],
    destination: ends[i + 1],
  }));
  return copy;
}

/** Whether two points lie at most the first-waypoint threshold (1500 m) apart. */
export function isDistanceLessThanThreshold(a: LngLat, b: LngLat): boolean {
  return distance(a, b) * 1000 <= AppConstants.FIRST_WAYPOINT_THRESHOLD;
}

/** A member sharing a live position, as the nearby-drivers endpoint returns one. */
export interface Driver {
  _id?: string;
  id?: string;
  userId?: string;
  lastLocation: { type: string; coordinates: LngLat; _id?: string };
  vehicleId?: string;
  user?: { _id?: string; username?: string; profilePhoto?: string | null; fullName?: string };
  vehicle?: {
    photo?: string | null;
    year?: number | string;
    make?: unknown;
    model?: unknown;
  } | null;
  [field: string]: unknown;
}

/** Where drivers' pictures live and how the map asks for them. */
export interface DriverPictureSettings {
  /** The host of members' uploaded pictures. */
  mediaHost: string;
  /** The host that serves resized copies of them. */
  resizingHost: string;
  /** The picture of a driver without one (served by the resizing host). */
  defaultPicture: string;
}

/**
 * A 100 x 100 picture cut to an ellipse with a 4-pixel white border; the map draws it at that
 * size whatever comes back.
 */
export const DRIVER_PIN_PICTURE_QUERY = '?w=100&h=100&fit=crop&mask=ellipse&fm=png&border=4,FFFFFF';

const isBlank = (value: unknown): value is string | null | undefined =>
  typeof value !== 'string' || value.trim() === '';

/**
 * The picture's address on the resizing host: only an https address on the media host itself
 * is moved there; any other address is left as it is.
 */
function resized(picture: string, { mediaHost, resizingHost }: DriverPictureSettings): string {
  let address: URL;
  try {
    address = new URL(picture);
  } catch {
    return picture;
  }
  if (address.protocol !== 'https:' || address.host !== mediaHost) {
    return picture;
  }
  address.host = resizingHost;
  return address.toString();
}

/** The drivers' pins for the map: one point feature each, and the picture each pin names. */
export function getDriversFeatureCollectionAndImages(
  drivers: readonly Driver[],
  settings: DriverPictureSettings,
) {
  const images: Record<string, string> = {};
  const features = drivers
    .filter(driver => driver.id || driver._id)
    .map(driver => {
      const key = (driver.id || driver._id) as string;
      const vehiclePhoto = driver.vehicle?.photo;
      const userPhoto = driver.user?.profilePhoto;
      const picture = !isBlank(vehiclePhoto)
        ? resized(vehiclePhoto, settings)
        : !isBlank(userPhoto)
          ? resized(userPhoto, settings)
          : settings.defaultPicture;
      const icon = `driver-pin-${key}`;
      images[icon] = `${picture}${DRIVER_PIN_PICTURE_QUERY}`;
      return {
        type: 'Feature' as const,
        properties: { icon, ...driver },
        geometry: { type: 'Point' as const, coordinates: driver.lastLocation.coordinates },
        id: key,
      };
    });
  return { featureCollection: { type: 'FeatureCollection' as const, features }, images };
}
