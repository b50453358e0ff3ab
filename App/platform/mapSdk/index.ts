// Settings of the map rendering SDK that are made once at start-up: the access
// token and a filter over the SDK's log messages. The map views read them.
import type { MapLogFilter, MapSdkSettings } from './types';

export type { MapLogFilter, MapSdkSettings } from './types';

let accessToken: string | undefined;
let logFilter: MapLogFilter = () => true;

export const mapSdk: MapSdkSettings = {
  setAccessToken(token: string | undefined) {
    accessToken = token;
  },
  getAccessToken() {
    return accessToken;
  },
  setLogFilter(filter: MapLogFilter) {
    logFilter = filter;
  },
  log(level: 'info' | 'warn' | 'error', message: string) {
    if (logFilter(message)) {
      console[level](`[map] ${message}`);
    }
  },
};
