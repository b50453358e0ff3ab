// The browser's Geolocation API.
import { locationOver } from './fromGeolocation';

export type * from './types';

export const deviceLocation = locationOver(() =>
  typeof navigator === 'undefined' ? null : navigator.geolocation,
);
