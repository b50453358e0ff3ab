import type NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, NetworkLayer } from './types';

export type NetInfo = typeof NetInfoModule;

/**
 * A network layer over NetInfo, reached through `netInfo` (the browser fetches it after the
 * first screen); `adjust` may overrule what NetInfo reports. While the layer is subscribed to,
 * a reachability question is answered from the state NetInfo reported last: asking NetInfo
 * afresh would cancel the check of the service it has under way.
 */
export function networkOverNetInfo(
  netInfo: () => Promise<NetInfo>,
  adjust: (connected: Connectivity) => Connectivity = connected => connected,
): NetworkLayer {
  let subscribers = 0;
  let latest: NetInfoState | null = null;
  return {
    subscribe(listener) {
      let stop: (() => void) | null = null;
      let stopped = false;
      subscribers += 1;
      netInfo().then(
        info => {
          if (!stopped) {
            stop = info.addEventListener((state: NetInfoState) => {
              latest = state;
              listener(adjust(state.isConnected));
            });
          }
        },
        () => listener(adjust(null)),
      );
      return () => {
        if (stopped) {
          return;
        }
        stopped = true;
        stop?.();
        subscribers -= 1;
        if (subscribers === 0) {
          latest = null;
        }
      };
    },
    async isReachable() {
      try {
        const state = latest ?? (await (await netInfo()).fetch());
        return adjust(state.isConnected) === true && state.isInternetReachable !== false;
      } catch {
        return false;
      }
    },
  };
}
