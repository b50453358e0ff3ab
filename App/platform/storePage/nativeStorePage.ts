/*
 * Builds the store-page layer for a phone platform from its name and its link builder. A refusal
 * by the system never reaches the caller as a rejection: `canOpen` answers false, and `open` logs
 * a warning.
 */
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type { AppPlatform, StorePageLayer } from './types';

/** A store-page layer over the system's link opener and the app's own facts. */
export function nativeStorePage(
  platform: AppPlatform,
  storePageLink: StorePageLayer['storePageLink'],
): StorePageLayer {
  return {
    installedApp: () => ({
      platform,
      version: DeviceInfo.getVersion(),
      buildNumber: DeviceInfo.getBuildNumber(),
    }),
    storePageLink,
    canOpen: async link => {
      try {
        // The `await` matters: a promise returned without it would reject past this `catch`.
        return await Linking.canOpenURL(link);
      } catch {
        return false;
      }
    },
    open: async link => {
      try {
        await Linking.openURL(link);
      } catch (error) {
        console.warn('Could not open the store page', error);
      }
    },
  };
}
