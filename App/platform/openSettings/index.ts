// Phones: the system settings' page of the app.
import { Linking } from 'react-native';
import type { OpenSettingsLayer } from './types';

export type * from './types';

export const openSettings: OpenSettingsLayer = {
  openAppSettings: () => Linking.openSettings(),
};
