// The map vendor's public geocoding and directions services. No common headers; every
// request carries the build's map access token and the current language. These URLs hold
// the access token, so nothing here logs a request URL.
import { GET, defineFamily } from '../endpoint';
import { TIMEOUTS, mapServiceBase } from '../bases';
import { path, query, raw } from '../paths';
import { BuildConfig } from '../../config/BuildConfig';
import i18n from '../../../i18n';

/**
 * The base comes from `mapServiceBase()` when the factory runs, not when the module loads.
 */
export const mapInstances = () => ({
  vendor: { baseURL: mapServiceBase(), checksSession: true, timeout: TIMEOUTS.default },
});

/**
 * A function, not a constant, so the token and language are read each time a URL is built and a
 * language change reaches the next request. A missing token still goes out as `access_token=`,
 * because `query` drops only undefined.
 */
const common = () => ({
  access_token: BuildConfig.MAPBOX_ACCESS_TOKEN ?? '',
  language: i18n.language ?? '',
});

export interface PlaceNameArgs {
  /** [longitude, latitude] */
  coordinates: readonly [number, number] | number[];
  types?: string;
}

export interface SearchPlaceArgs {
  searchText: string;
  proximity?: string;
  limit?: number;
}

export interface DirectionsArgs {
  /** "lng,lat;lng,lat;..." as the vendor expects, sent unchanged. */
  coordinates: string;
  geometries?: string;
  overview?: string;
  /**
   * Filled in with `??`, so an explicit false is sent as `steps=false`; only null or undefined
   * becomes true.
   */
  steps?: boolean;
  banner_instructions?: boolean;
  voice_instructions?: boolean;
  voice_units?: string;
  bearings?: string;
}

/**
 * Coordinates go out longitude first: [-3.7, 40.4] gives
 * `geocoding/v5/mapbox.places/-3.7,40.4.json`. The search text is encoded, so "a/b" becomes
 * `a%2Fb` and stays one segment, while the driving list passes through `raw` because encoding
 * would turn its "," and ";" into `%2C` and `%3B`. Empty `types`, `proximity` and `bearings`
 * become undefined so that `query` leaves them out.
 */
export const mapEndpoints = {
  getPlaceName: GET<PlaceNameArgs>(
    'vendor',
    ({ coordinates: [longitude, latitude], types = '' }) =>
      path`geocoding/v5/mapbox.places/${longitude},${latitude}.json` +
      query({ ...common(), types: types ? types : undefined }),
    undefined,
    'none',
  ),
  searchPlace: GET<SearchPlaceArgs>(
    'vendor',
    ({ searchText, proximity = '', limit = 10 }) =>
      path`geocoding/v5/mapbox.places/${searchText}.json` +
      query({ ...common(), limit, proximity: proximity ? proximity : undefined }),
    undefined,
    'none',
  ),
  getDirectionsForDriving: GET<DirectionsArgs>(
    'vendor',
    a =>
      path`directions/v5/mapbox/driving/${raw(a.coordinates)}` +
      query({
        ...common(),
        geometries: a.geometries ?? 'geojson',
        overview: a.overview ?? 'full',
        steps: a.steps ?? true,
        banner_instructions: a.banner_instructions ?? true,
        roundabout_exits: true,
        voice_instructions: a.voice_instructions ?? true,
        voice_units: a.voice_units ?? 'metric',
        bearings: a.bearings ? a.bearings : undefined,
      }),
    undefined,
    'none',
  ),
};

export const map = defineFamily(mapInstances, mapEndpoints);
export type MapFamily = ReturnType<typeof map>;
