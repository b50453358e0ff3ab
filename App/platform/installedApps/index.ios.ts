// iOS: an app is installed when the system can open its URL scheme (the scheme must be
// listed under LSApplicationQueriesSchemes).
import { Linking } from 'react-native';
import type { InstalledAppsLayer } from './types';

export type * from './types';

export const installedApps: InstalledAppsLayer = {
  isInstalled: async ({ iosScheme }) => {
    try {
      return (await Linking.canOpenURL(iosScheme)) === true;
    } catch {
      return false;
    }
  },
};
