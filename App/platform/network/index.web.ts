// The browser: NetInfo's web build, fetched when first asked (after the first screen),
// overruled by `navigator.onLine` when the browser knows it is offline.
import { networkOverNetInfo } from './fromNetInfo';

export type { Connectivity, NetworkLayer } from './types';

export const network = networkOverNetInfo(
  () => import('@react-native-community/netinfo').then(module => module.default),
  connected => (typeof navigator !== 'undefined' && navigator.onLine === false ? false : connected),
);
