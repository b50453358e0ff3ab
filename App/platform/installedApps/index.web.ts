// The browser cannot see which apps are installed.
import type { InstalledAppsLayer } from './types';

export type * from './types';

export const installedApps: InstalledAppsLayer = {
  isInstalled: async () => false,
};
