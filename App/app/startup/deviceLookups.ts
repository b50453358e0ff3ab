// The device look-ups the start-up handler runs on this device.
import { lookUpDeviceInfo, lookUpShareAppOptions } from '../../core/device';
import type { DeviceLookups } from './StartupSagas';

export const deviceLookups: DeviceLookups = {
  lookUpDeviceInfo,
  lookUpShareAppOptions: () => lookUpShareAppOptions(),
};
