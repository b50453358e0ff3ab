export {
  createDeviceFacts,
  deviceLanguage,
  getDeviceInfo,
  installationId,
  lookUpDeviceInfo,
  lookUpShareAppOptions,
  SHARE_APPS,
} from './deviceFacts';
export {
  checkForDST,
  createTimeZoneHelpers,
  formatOffset,
  getUserTimezoneOffset,
  mapTimezoneOffsetToMinutes,
} from './timeZone';
export type { DeviceInfo, ShareAppOptions } from './types';
