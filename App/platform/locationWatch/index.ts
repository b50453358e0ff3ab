// Native builds: the Geolocation object that the React Native location provider installs on
// `navigator`; the Android and iOS options are passed through to it.
import { watchOver, type WatchingGeolocation } from './fromGeolocation';

export type * from './types';

export const locationWatch = watchOver(
  () => (globalThis.navigator as { geolocation?: WatchingGeolocation } | undefined)?.geolocation,
);
