// The browser's Geolocation API; it reads `enableHighAccuracy` and ignores the phone options.
import { watchOver, type WatchingGeolocation } from './fromGeolocation';

export type * from './types';

export const locationWatch = watchOver(() =>
  typeof navigator === 'undefined'
    ? null
    : (navigator.geolocation as unknown as WatchingGeolocation),
);
