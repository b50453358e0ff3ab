// Native builds: reachability from the system's network information.
import NetInfo from '@react-native-community/netinfo';
import { networkOverNetInfo } from './fromNetInfo';

export type { Connectivity, NetworkLayer } from './types';

export const network = networkOverNetInfo(async () => NetInfo);
