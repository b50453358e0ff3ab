/** What the device-information facility reports about the phone and the app. */
export interface DeviceFactsLayer {
  /** System name as the system spells it ("iOS", "Android", "web"). */
  systemName(): string;
  /** The device id (hardware model code, e.g. "iPhone14,2"). */
  deviceId(): string;
  appVersion(): string;
  manufacturer(): Promise<string>;
  model(): string;
  systemVersion(): string;
  /** A stable id of this installation (the push-device binding's `uuid`). */
  uniqueId(): Promise<string>;
  /** Whether the device is a tablet (layouts scale by it). */
  isTablet(): boolean;
}

export type DeviceFacts = {
  systemName: string;
  deviceId: string;
  appVersion: string;
  manufacturer: string;
  model: string;
  systemVersion: string;
  uniqueId: string;
};
