import type NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, NetworkLayer } from './types';

export type NetInfo = typeof NetInfoModule;

/**
 * A network layer over NetInfo, reached through `netInfo` (the browser fetches it after the
 * first screen); `adjust` may overrule what NetInfo reports.
 */
export function networkOverNetInfo(
  netInfo: () => Promise<NetInfo>,
  adjust: (connected: Connectivity) => Connectivity = connected => connected,
): NetworkLayer {
  return {
    subscribe(listener) {
      let stop: (() => void) | null = null;
      let stopped = false;
      netInfo().then(
        info => {
          if (!stopped) {
            stop = info.addEventListener((state: NetInfoState) =>
              listener(adjust(state.isConnected)),
            );
          }
        },
        () => listener(adjust(null)),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    async isReachable() {
      try {
        const state = await (await netInfo()).fetch();
        return adjust(state.isConnected) === true && state.isInternetReachable !== false;
      } catch {
        return false;
      }
    },
  };
}
