import type { InstalledApp } from '../../platform/storePage';
import { compareVersions } from '../utils/appVersion';

export interface MinimumVersions {
  iosMinVersion: string | null;
  androidMinVersion: number | string | null;
}

const asBuildNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * True when the installed app is older than the minimum of its own platform: the version
 * text on iOS (major, minor and patch compared in turn), the build number on Android.
 */
export function isOutdated(app: InstalledApp, minimum: MinimumVersions): boolean {
  if (app.platform === 'ios') {
    return (
      Boolean(minimum.iosMinVersion) && compareVersions(app.version, minimum.iosMinVersion) < 0
    );
  }
  if (app.platform === 'android') {
    const installed = asBuildNumber(app.buildNumber);
    const required =
      minimum.androidMinVersion === null ? null : asBuildNumber(minimum.androidMinVersion);
    return installed !== null && required !== null && installed < required;
  }
  return false;
}
