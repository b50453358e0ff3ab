// Native builds: reachability from the system's network information.
import { networkOverNetInfo } from './fromNetInfo';

export type { Connectivity, NetworkLayer } from './types';

export const network = networkOverNetInfo();
