// Android: the Play Store app's page of this package.
import DeviceInfo from 'react-native-device-info';
import { nativeStorePage } from './nativeStorePage';

export type * from './types';

export const storePage = nativeStorePage(
  'android',
  () => `market://details?id=${encodeURIComponent(DeviceInfo.getBundleId())}`,
);
