// Native builds: react-native-device-info.
import DeviceInfo from 'react-native-device-info';
import type { DeviceFactsLayer } from './types';

export type { DeviceFactsLayer, DeviceFacts } from './types';

/**
 * Each call asks the library afresh, with nothing cached here. The manufacturer and the unique id
 * come as promises, so callers must await those two.
 */
export const deviceFacts: DeviceFactsLayer = {
  systemName: () => DeviceInfo.getSystemName(),
  deviceId: () => DeviceInfo.getDeviceId(),
  appVersion: () => DeviceInfo.getVersion(),
  manufacturer: () => DeviceInfo.getManufacturer(),
  model: () => DeviceInfo.getModel(),
  systemVersion: () => DeviceInfo.getSystemVersion(),
  uniqueId: () => DeviceInfo.getUniqueId(),
  isTablet: () => DeviceInfo.isTablet(),
};
