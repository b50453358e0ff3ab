// The browser: NetInfo's web build, overruled by `navigator.onLine` when the browser knows
// it is offline.
import { networkOverNetInfo } from './fromNetInfo';

export type { Connectivity, NetworkLayer } from './types';

export const network = networkOverNetInfo(connected =>
  typeof navigator !== 'undefined' && navigator.onLine === false ? false : connected,
);
