// The device look-ups the start-up handler runs.
import type { DeviceLookups } from './StartupSagas';
import type { DeviceInfo, ShareAppOptions } from '../device/types';

const localeOf = () => {
  const locale = Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  return { locale: locale.split('-')[0] || 'en', region: locale };
};

// Stands in until the device module provides its own look-ups.
export const deviceLookups: DeviceLookups = {
  async lookUpDeviceInfo(): Promise<DeviceInfo> {
    const { locale, region } = localeOf();
    return {
      xPlatform: '',
      device: '',
      ver: '',
      dev: '',
      os: '',
      locale,
      region,
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
      tz: -new Date().getTimezoneOffset() * 60 * 1000,
    };
  },
  async lookUpShareAppOptions(options: ShareAppOptions): Promise<ShareAppOptions> {
    return options;
  },
};
