import { BuildConfig } from './BuildConfig';

/**
 * Base addresses of the REST versions and the two sockets. Each base value ends
 * with "/" and the version path is appended as is.
 */
export interface AppConfigShape {
  baseURL: {
    dev: { v1: string; v2: string; v4: string; v5: string; v10: string; v11: string; v12: string };
    chat: { v11: string };
    velocasting: { v11: string };
  };
  socketServerDomain: { chat: string; velocasting: string };
  awsURL: string;
  /** IP-geolocation service; the config family asks "geoLocation" on it. */
  location: string;
  /** The maps web site whose directions page a street address of a chat message opens. */
  mapsSite: string;
}

export function buildAppConfig(
  values: Readonly<Record<string, string | undefined>>,
): AppConfigShape {
  const api = values.BASE_API_URL ?? '';
  const chat = values.CHAT_BASE_API_URL ?? '';
  return {
    baseURL: {
      dev: {
        v1: api + 'api/v01',
        v2: api + 'api/v02',
        v4: api + 'api/v04',
        v5: api + 'api/v05',
        v10: api + 'api/v10',
        v11: api + 'api/v11',
        v12: (values.BASE_API_URL_V12 ?? '') + 'api/v12',
      },
      chat: { v11: chat + 'api/v11' },
      velocasting: { v11: (values.BASE_VELOCASTING ?? '') + 'api/v11' },
    },
    socketServerDomain: { chat, velocasting: values.VELOCASTING_SOCKET_URL ?? '' },
    awsURL: values.AWS_URL ?? '',
    location: values.IP_LOCATION_URL ?? api + 'ip-location/',
    mapsSite: values.MAPS_SITE_URL ?? '',
  };
}

let appConfig: AppConfigShape | undefined;

/** Built once, when first needed. */
export function getAppConfig(): AppConfigShape {
  if (!appConfig) {
    appConfig = buildAppConfig(BuildConfig);
  }
  return appConfig;
}

export default getAppConfig;
