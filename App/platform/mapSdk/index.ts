// Settings of the map rendering SDK that are made once at start-up: the access
// token and a filter over the SDK's log messages. The map views read them.
export type MapLogFilter = (message: string) => boolean;

let accessToken: string | undefined;
let logFilter: MapLogFilter = () => true;

export const mapSdk = {
  setAccessToken(token: string | undefined) {
    accessToken = token;
  },
  getAccessToken() {
    return accessToken;
  },
  /** `filter` answers false for a message that must not be logged. */
  setLogFilter(filter: MapLogFilter) {
    logFilter = filter;
  },
  /** Where the SDK's own messages go. */
  log(level: 'info' | 'warn' | 'error', message: string) {
    if (logFilter(message)) {
      console[level](`[map] ${message}`);
    }
  },
};
