/** The build values every build sets; a key the build did not set reads as absent. */
export const BUILD_CONFIG_KEYS = [
  'ENV',
  'SHARE_URL_PREFIX',
  'BASE_API_URL',
  'BASE_API_URL_V12',
  'CHAT_BASE_API_URL',
  'BASE_VELOCASTING',
  'VELOCASTING_SOCKET_URL',
  'AWS_URL',
  'MAPBOX_ACCESS_TOKEN',
  'MAPBOX_STYLE_URL',
  'CRASH_REPORTING_KEY',
  'APP_APPLE_ID',
  'MAIN_AUTH_BACKGROUND_IMAGE',
  'EVENT_CARS_SHOWS',
  'EVENT_DRIVES',
  'EVENT_MEETUPS',
  'EVENT_RACES',
  'EVENT_TRACK_DAYS',
  'EVENT_OTHERS',
  'BUSINESS_PIN_LAYER_NAME',
  'EVENT_PIN_LAYER_NAME',
  'POI_PIN_LAYER_NAME',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

/**
 * Read-only build values. Further keys (web-page hosts and the like) may be set
 * by the edition's configuration file; they read as absent when not set.
 */
export type BuildConfigValues = Readonly<Partial<Record<BuildConfigKey, string>>> &
  Readonly<Record<string, string | undefined>>;
