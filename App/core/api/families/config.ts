// Minimum app versions and the IP location. No session-expiry check.
import { GET, defineFamily, type NoArgs } from '../endpoint';
import { TIMEOUTS, onApi } from '../bases';
import { getAppConfig } from '../../config/AppConfig';

/** The IP-location request's path on its base. */
const IP_LOCATION_PATH = 'geoLocation';

/** The server's minimum app versions. */
export interface AppConfigAnswer {
  min_version_ios?: string | null;
  min_version_android?: number | string | null;
}

/** The IP location service's position, as texts or numbers. */
export interface IpLocationAnswer {
  coords?: { lat?: unknown; lng?: unknown };
}

export const configInstances = () => ({
  v1: onApi('v1', false),
  // A slow IP-location service must not hold up start-up: 10 s, then no position.
  ipLocation: { baseURL: getAppConfig().location, checksSession: false, timeout: TIMEOUTS.default },
});

export const configEndpoints = {
  getAppConfig: GET<NoArgs, AppConfigAnswer>('v1', () => 'configuration'),
  getLocationByIp: GET<NoArgs, IpLocationAnswer>(
    'ipLocation',
    () => IP_LOCATION_PATH,
    undefined,
    'none',
  ),
};

export const config = defineFamily(configInstances, configEndpoints);
export type ConfigFamily = ReturnType<typeof config>;
