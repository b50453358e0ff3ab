// A controllable device for tests.
import type { DeviceFacts, DeviceFactsLayer } from './types';

/**
 * Frozen because tests share this one object; a different device is made through the overrides
 * below.
 */
export const FAKE_DEVICE: DeviceFacts = Object.freeze({
  systemName: 'iOS',
  deviceId: 'iPhone14,2',
  appVersion: '3.2.1',
  manufacturer: 'Apple',
  model: 'iPhone 13 Pro',
  systemVersion: '17.4',
  uniqueId: 'A1B2-C3D4',
});

export function createFakeDeviceFacts(facts: Partial<DeviceFacts> = {}): DeviceFactsLayer {
  // Later spreads win, so `{ model: 'X' }` changes the model and keeps the other defaults.
  // `isTablet` is not among the facts and stays false.
  const values = { ...FAKE_DEVICE, ...facts };
  return {
    systemName: () => values.systemName,
    deviceId: () => values.deviceId,
    appVersion: () => values.appVersion,
    manufacturer: async () => values.manufacturer,
    model: () => values.model,
    systemVersion: () => values.systemVersion,
    uniqueId: async () => values.uniqueId,
    isTablet: () => false,
  };
}
