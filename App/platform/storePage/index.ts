// Android: the Play Store app's page of this package.
import DeviceInfo from 'react-native-device-info';
import { playStoreLink } from './links';
import { nativeStorePage } from './nativeStorePage';

export type * from './types';

export const storePage = nativeStorePage('android', () => playStoreLink(DeviceInfo.getBundleId()));
