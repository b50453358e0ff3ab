// Minimum app versions and the IP location. No session-expiry check.
import { GET, defineFamily } from '../endpoint';
import { TIMEOUTS, onApi } from '../bases';
import { getAppConfig } from '../../config/AppConfig';

/** The IP-location request's path on its base. */
const IP_LOCATION_PATH = 'geoLocation';

export const configInstances = () => ({
  v1: onApi('v1', false),
  // A slow IP-location service must not hold up start-up: 10 s, then no position.
  ipLocation: { baseURL: getAppConfig().location, checksSession: false, timeout: TIMEOUTS.default },
});

export const configEndpoints = {
  getAppConfig: GET('v1', () => 'configuration'),
  getLocationByIp: GET('ipLocation', () => IP_LOCATION_PATH, undefined, 'none'),
};

export const config = defineFamily(configInstances, configEndpoints);
export type ConfigFamily = ReturnType<typeof config>;
