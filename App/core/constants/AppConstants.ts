// The client's fixed values and enumerations, computed once from the build values and three
// device facts.
import type { BuildConfigValues } from '../../platform/buildConfig/types';
import { BuildConfig } from '../config/BuildConfig';
import { readInitialBottomInset, readUses24HourClock } from './deviceFacts';
import * as chat from './chat';
import { ENVIRONMENT, isKalvexEnv } from './edition';
import * as enums from './enums';
import * as menus from './menus';

export interface DeviceFacts {
  /**
   * Whether the clock shows 24 hours; a function is read when a date format is first asked
   * for (the locale's first look-up costs tens of milliseconds, too much to pay at start).
   */
  uses24HourClock: boolean | (() => boolean);
  bottomInset: number;
}

/** Paths of the edition's web pages on its site. */
const SITE_PATHS = {
  car: { shop: '/store/', ambassador: '/get-involved-be-a-drivora-ambassador/' },
  motorbike: { shop: '/tienda-kalvex/', ambassador: '/embajador/' },
} as const;

const LINK_POST_PLACEHOLDER_FILE = 'linkPreview_default_img.png';
const KEYBOARD_EXTRA_ROOM = 128;

function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

function withoutTrailingSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

/** The date formats of a 24- or 12-hour clock. */
export function dateFormats(uses24HourClock: boolean) {
  const time = uses24HourClock ? 'HH:mm' : 'hh:mm A';
  return {
    DATETIME_FORMAT: `D MMM ${time}`,
    DATETIME_FORMAT2: `MMM D ${time}`,
    DATETIME_FORMAT_WITH_WEEKDAY: `ddd D MMM ${time}`,
    DATETIME_FORMAT_WITH_WEEKDAY2: `ddd MMM D ${time}`,
  } as const;
}

type DateFormats = ReturnType<typeof dateFormats>;

/** Lays the date formats onto `table`, worked out from the clock at each read. */
function withDateFormats<T extends object>(
  table: T,
  uses24HourClock: DeviceFacts['uses24HourClock'],
): T & DateFormats {
  const read = () =>
    dateFormats(typeof uses24HourClock === 'function' ? uses24HourClock() : uses24HourClock);
  const names = Object.keys(dateFormats(true)) as (keyof DateFormats)[];
  return Object.defineProperties(
    table,
    Object.fromEntries(names.map(name => [name, { get: () => read()[name], enumerable: true }])),
  ) as T & DateFormats;
}

export function buildAppConstants(config: BuildConfigValues, device: DeviceFacts) {
  const isKalvex = isKalvexEnv(config.ENV);
  const shareBase = `https://${config.SHARE_URL_PREFIX ?? ''}`;
  const siteHost = config.SITE_HOST ?? '';
  const site = `https://${siteHost}`;
  const sitePaths = isKalvex ? SITE_PATHS.motorbike : SITE_PATHS.car;

  const table = {
    ENVIRONMENT,
    ENV: config.ENV ?? '',
    isKalvex,

    URL_EVENT: `${shareBase}/e/`,
    URL_VEHICLE: `${shareBase}/v/`,
    URL_USER: `${shareBase}/u/`,
    URL_GROUP: `${shareBase}/g/`,
    URL_ROUTE_DETAILS: `${shareBase}/r/`,
    URL_POST: `${shareBase}/p/`,
    URL_LINK_POST: `${shareBase}/l/`,

    BASE_SITE_HOST: siteHost,
    TERMS_OF_SERVICES_URL: `${site}/web-terms-of-service/`,
    PRIVACY_POLICY_URL: `${site}/privacy-policy/`,
    URL_SHOP: `${site}${sitePaths.shop}`,
    URL_AMBASSADOR: `${site}${sitePaths.ambassador}`,
    DEFAULT_LINK_POST_PLACEHOLDER_IMAGE: `${withTrailingSlash(config.AWS_URL ?? '')}${LINK_POST_PLACEHOLDER_FILE}`,
    APPLE_CLIENT_ID: config.APPLE_CLIENT_ID ?? '',
    APPLE_REDIRECT_URI: `${withoutTrailingSlash(config.WEB_APP_URL ?? '')}/appleRedirect`,
    IP_LOCATION_ENDPOINT: `${withTrailingSlash(config.IP_LOCATION_URL ?? '')}geoLocation`,
    MAPBOX_STYLE_URL: config.MAPBOX_STYLE_URL ?? '',

    MAPBOX_INIT_ZOOM_LEVEL: 12,
    MAPBOX_FLYTO_ANIMATION_DURATION: 1500,
    START_WAYPOINT_ID: 'start.waypoint',
    FINISH_WAYPOINT_ID: 'finish.waypoint',
    START_WAYPOINT_SYMBOL_LAYER_ICON_NAME: 'startWaypoint',
    FINISH_WAYPOINT_SYMBOL_LAYER_ICON_NAME: 'finishWaypoint',
    INDEX_WAYPOINT_SYMBOL_LAYER_ICON_NAME: 'indexWaypoint',
    DEFAULT_WAYPOINT_TYPE: 'DEFAULT_WAYPOINT',
    /** Metres. */
    FIRST_WAYPOINT_THRESHOLD: 1500,
    /** Metres per second. */
    CRUISE_MODE_SPEED_THRESHOLD: 1.5,
    DRIVER_PIN_LAYER_NAME: 'driverPinAvatar',
    CREATE_ROUTE: 'CREATE_ROUTE',
    UPDATE_ROUTE: 'UPDATE_ROUTE',

    DEFAULT_PAGE_SIZE: 20,
    /** Minutes. */
    REFRESH_FEED_TIMEOUT: 15,
    MAX_PHOTO_DIMENSION: 1080,
    MAX_CHAT_COVER_DIMENSION: 200,
    MESSAGE_MAX_NUM_OF_LINES: 6,
    IOS_EXTRA_KEYBOARD_HEIGHT: device.bottomInset + KEYBOARD_EXTRA_ROOM,

    ...enums,
    ...chat,
    ...menus,
  } as const;
  return withDateFormats(table, device.uses24HourClock);
}

export type AppConstantsTable = ReturnType<typeof buildAppConstants>;

/** The constants of this build and device, fixed at load. */
export const AppConstants: AppConstantsTable = buildAppConstants(BuildConfig, {
  uses24HourClock: readUses24HourClock,
  bottomInset: readInitialBottomInset(),
});
