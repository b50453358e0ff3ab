// The device facts that travel with every request, the installed sharing apps, and the
// device's locale text.
import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { deviceFacts as realDeviceFacts, type DeviceFactsLayer } from '../../platform/deviceInfo';
import { deviceLocaleLayer, type LocaleLayer } from '../../platform/locale';
import {
  installedApps as realInstalledApps,
  type AppIdentity,
  type InstalledAppsLayer,
} from '../../platform/installedApps';
import { appSlices } from '../redux/appSlices';
import type { DeviceInfo, ShareAppOptions } from './types';

export const SHARE_APPS: Readonly<Record<keyof ShareAppOptions, AppIdentity>> = Object.freeze({
  whatsapp: { iosScheme: 'whatsapp://', androidPackage: 'com.whatsapp' },
  instagram: { iosScheme: 'instagram://', androidPackage: 'com.instagram.android' },
  facebook: { iosScheme: 'fb://', androidPackage: 'com.facebook' },
});

const FALLBACK_LOCALE = { languageCode: 'en', languageTag: 'en-US' };
/** What the device-information facility itself answers for a value it cannot read. */
const UNKNOWN = 'unknown';

export interface DeviceFactsDeps {
  facts: DeviceFactsLayer;
  locale: LocaleLayer;
  installedApps: InstalledAppsLayer;
  now: () => Date;
  /**
   * Settles in a later task. The time zone is read in a task of its own: its first read loads
   * the zone's data, which on a slow phone's browser holds the page for a while.
   */
  nextTask?: () => Promise<void>;
}

export function createDeviceFacts(deps: DeviceFactsDeps) {
  return {
    /** The device facts without a position. */
    async lookUpDeviceInfo(): Promise<DeviceInfo> {
      const { facts, locale } = deps;
      // A failed read must not hold up start-up: the device facts are laid before anything else.
      const manufacturer = await facts.manufacturer().catch(() => UNKNOWN);
      const first = locale.preferredLocales()[0] ?? FALLBACK_LOCALE;
      await deps.nextTask?.();
      return {
        xPlatform: facts.systemName().toLowerCase(),
        device: facts.deviceId(),
        ver: facts.appVersion(),
        dev: `${manufacturer} / ${facts.model()}`,
        os: facts.systemVersion(),
        locale: first.languageCode,
        region: first.languageTag,
        timezone: locale.timeZone(),
        tz: 60 * locale.utcOffsetMinutes(deps.now()) * 1000,
      };
    },

    /** Which sharing apps are installed: one check after the other; a failed check is false. */
    async lookUpShareAppOptions(): Promise<ShareAppOptions> {
      const found: ShareAppOptions = { whatsapp: false, instagram: false, facebook: false };
      for (const name of Object.keys(SHARE_APPS) as Array<keyof ShareAppOptions>) {
        try {
          found[name] = (await deps.installedApps.isInstalled(SHARE_APPS[name])) === true;
        } catch {
          found[name] = false;
        }
      }
      return found;
    },

    /** The device's full locale text (the date picker's locale). */
    deviceLanguage(): string {
      return deps.locale.deviceLocale();
    },
  };
}

const onThisDevice = createDeviceFacts({
  facts: realDeviceFacts,
  locale: deviceLocaleLayer,
  installedApps: realInstalledApps,
  now: () => new Date(),
  nextTask: () => new Promise(resolve => setTimeout(resolve, 0)),
});

export const lookUpDeviceInfo = onThisDevice.lookUpDeviceInfo;
export const lookUpShareAppOptions = onThisDevice.lookUpShareAppOptions;
export const deviceLanguage = onThisDevice.deviceLanguage;

/** This installation's stable id (the push-device binding's `uuid`). */
export const installationId = (): Promise<string> => realDeviceFacts.uniqueId();

/** For effect handlers: the stored device facts, passed on to every endpoint as `deviceInfo`. */
export function* getDeviceInfo(): SagaIterator<DeviceInfo | null> {
  const stored: DeviceInfo | null | undefined = yield select(appSlices().deviceInfo);
  return stored ?? null;
}
