// The browser's Geolocation API; it reads `enableHighAccuracy` and ignores the phone options.
// One watch of it serves the drive and every map view (sharedWatch.ts).
import { watchOver, type WatchingGeolocation } from './fromGeolocation';
import { shareWatch } from './sharedWatch';

export type * from './types';

export const locationWatch = shareWatch(
  watchOver(() =>
    typeof navigator === 'undefined'
      ? null
      : (navigator.geolocation as unknown as WatchingGeolocation),
  ),
);
