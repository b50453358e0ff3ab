// Native builds: the community geolocation module's continuous watch; the Android and iOS
// options are passed through to it.
import Geolocation from '@react-native-community/geolocation';
import { watchOver, type WatchingGeolocation } from './fromGeolocation';

export type * from './types';

export const locationWatch = watchOver(() => Geolocation as unknown as WatchingGeolocation);
