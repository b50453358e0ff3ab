// Saved routes and nearby live drivers, on the live-sharing service. No session-expiry check.
import { DELETE, GET, PATCH, POST, defineFamily } from '../endpoint';
import { TIMEOUTS } from '../bases';
import { path, query } from '../paths';
import { getAppConfig } from '../../config/AppConfig';
import type { Id } from '../types';

/**
 * The base address is read from the configuration when the factory runs, not when the module
 * loads.
 */
export const velocastingInstances = () => ({
  live: {
    baseURL: getAppConfig().baseURL.velocasting.v11,
    checksSession: false,
    timeout: TIMEOUTS.default,
  },
});

type RouteRef = { routeId: Id };

/**
 * `routeData` is the whole request body, not wrapped in a field. Updating goes through
 * `routes/my/`, while fetching and deleting use `routes/` with the same id. The two paths with a
 * query use a plain template, not the `path` tag, which would encode the "?" from `query` as
 * `%3F`. An offset or coordinate of 0 is still sent: lng 0 and lat 51.5 give `?lng=0&lat=51.5`.
 */
export const velocastingEndpoints = {
  createRoute: POST<{ routeData: unknown }>(
    'live',
    () => 'velocasting/routes',
    a => a.routeData,
  ),
  updateRoute: PATCH<RouteRef & { routeData: unknown }>(
    'live',
    a => path`velocasting/routes/my/${a.routeId}`,
    a => a.routeData,
  ),
  fetchOneRouteById: GET<RouteRef>('live', a => path`velocasting/routes/${a.routeId}`),
  deleteRoute: DELETE<RouteRef>('live', a => path`velocasting/routes/${a.routeId}`),
  getSavedRoutes: GET<{ offset: number; limit: number }>(
    'live',
    a => `velocasting/routes${query({ offset: a.offset, limit: a.limit })}`,
  ),
  addRouteToFavorites: POST<RouteRef>('live', a => path`velocasting/routes/${a.routeId}/favorites`),
  deleteRouteFromFavorites: DELETE<RouteRef>(
    'live',
    a => path`velocasting/routes/${a.routeId}/favorites`,
  ),
  fetchNearestDrivers: GET<{ lng: number | string; lat: number | string }>(
    'live',
    a => `velocasting-global/drivers${query({ lng: a.lng, lat: a.lat })}`,
  ),
};

export const velocasting = defineFamily(velocastingInstances, velocastingEndpoints);
export type VelocastingFamily = ReturnType<typeof velocasting>;
