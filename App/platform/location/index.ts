// Native builds: the Geolocation object that a React Native location provider installs on
// `navigator` (React Native itself no longer ships one). The request's Android options
// (showLocationDialog, forceLocationManager) are passed through for providers that read them.
// Without a provider every request fails, which callers treat as "no fix".
import { locationOver, type GeolocationLike } from './fromGeolocation';

export type * from './types';

export const deviceLocation = locationOver(
  () => (globalThis.navigator as { geolocation?: GeolocationLike } | undefined)?.geolocation,
);
