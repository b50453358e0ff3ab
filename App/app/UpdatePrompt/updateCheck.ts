import type { InstalledApp } from '../../platform/storePage';
import { compareVersions } from '../../core/utils/appVersion';

export interface MinimumVersions {
  iosMinVersion: string | null;
  androidMinVersion: number | string | null;
}

/** A build number given as a number or its text; null for anything else. */
const asBuildNumber = (value: unknown): number | null => {
  const number =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? number : null;
};

/** A version text of the server's; a value that is no text is no minimum. */
const asVersionText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/**
 * True when the installed app is older than the minimum of its own platform: the version
 * text on iOS (major, minor and patch compared in turn), the build number on Android.
 */
export function isOutdated(app: InstalledApp, minimum: MinimumVersions): boolean {
  if (app.platform === 'ios') {
    const required = asVersionText(minimum?.iosMinVersion);
    return required !== null && compareVersions(app.version, required) < 0;
  }
  if (app.platform === 'android') {
    const installed = asBuildNumber(app.buildNumber);
    const required = asBuildNumber(minimum?.androidMinVersion);
    return installed !== null && required !== null && installed < required;
  }
  return false;
}
