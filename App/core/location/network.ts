import type { NetInfoState } from '@react-native-community/netinfo';

interface NetInfoModule {
  fetch(): Promise<NetInfoState>;
}

/** Loaded on first use, so importing this file needs no native connectivity module. */
function netInfo(): NetInfoModule {
  const loaded = require('@react-native-community/netinfo');
  return (loaded.default ?? loaded) as NetInfoModule;
}

/** Whether the device has a network that may reach the internet; a failed check answers false. */
export async function isNetworkReachable(): Promise<boolean> {
  try {
    const state = await netInfo().fetch();
    return state.isConnected === true && state.isInternetReachable !== false;
  } catch {
    return false;
  }
}
