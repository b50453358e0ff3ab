// The device look-ups the start-up handler runs on this device.
import { lookUpDeviceInfo, lookUpShareAppOptions } from '../../core/device';
import type { DeviceInfo, ShareAppOptions } from '../../core/device/types';

/** What the start-up handler looks up on the device. */
export interface DeviceLookups {
  lookUpDeviceInfo(): Promise<DeviceInfo>;
  lookUpShareAppOptions(options: ShareAppOptions): Promise<ShareAppOptions>;
}

export const deviceLookups: DeviceLookups = {
  lookUpDeviceInfo,
  lookUpShareAppOptions: () => lookUpShareAppOptions(),
};
