// Android: asks the app's small native module "InstalledApps" whether a package id is
// installed (package visibility needs a native query). Without the module, false.
import { NativeModules } from 'react-native';
import { logOnce } from '../logOnce';
import type { InstalledAppsLayer } from './types';

export type * from './types';

interface InstalledAppsModule {
  isPackageInstalled(packageId: string): Promise<boolean>;
}

export const installedApps: InstalledAppsLayer = {
  isInstalled: async ({ androidPackage }) => {
    const module = NativeModules.InstalledApps as InstalledAppsModule | undefined;
    if (!module) {
      logOnce('Installed apps: the InstalledApps native module is not installed');
      return false;
    }
    try {
      return (await module.isPackageInstalled(androidPackage)) === true;
    } catch {
      return false;
    }
  },
};
