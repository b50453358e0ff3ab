// A controllable set of installed apps for tests.
import type { AppIdentity, InstalledAppsLayer } from './types';

export function createFakeInstalledApps(
  installed: readonly string[],
  options: { platform?: 'ios' | 'android' } = {},
): InstalledAppsLayer & { asked: string[] } {
  // Android unless told otherwise, so `installed` has to list package ids by default and URL
  // schemes for 'ios'; `asked` collects the same kind of id.
  const platform = options.platform ?? 'android';
  const asked: string[] = [];
  return {
    asked,
    isInstalled: async (app: AppIdentity) => {
      const id = platform === 'ios' ? app.iosScheme : app.androidPackage;
      asked.push(id);
      return installed.includes(id);
    },
  };
}
