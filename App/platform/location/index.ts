// Native builds: the community geolocation module (React Native itself no longer ships a
// position provider). The request's Android options (showLocationDialog,
// forceLocationManager) are passed through for the provider to read.
import Geolocation from '@react-native-community/geolocation';
import { locationOver, type GeolocationLike } from './fromGeolocation';

export type * from './types';

export const deviceLocation = locationOver(() => Geolocation as unknown as GeolocationLike);
