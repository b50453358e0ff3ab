import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, NetworkLayer } from './types';

/** A network layer over NetInfo; `adjust` may overrule what NetInfo reports. */
export function networkOverNetInfo(
  adjust: (connected: Connectivity) => Connectivity = connected => connected,
): NetworkLayer {
  return {
    subscribe: listener =>
      NetInfo.addEventListener((state: NetInfoState) => listener(adjust(state.isConnected))),
    async isReachable() {
      try {
        const state = await NetInfo.fetch();
        return adjust(state.isConnected) === true && state.isInternetReachable !== false;
      } catch {
        return false;
      }
    },
  };
}
