// Android: React Native's PermissionsAndroid, ToastAndroid and Linking.
import { Linking, PermissionsAndroid, Platform, ToastAndroid, type Permission } from 'react-native';
import type {
  LocationAuthorization,
  MediaPermission,
  PermissionResult,
  PermissionsLayer,
} from './types';

export type * from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

const ANDROID_NAMES: Record<MediaPermission, Permission> = {
  photoLibrary: PERMISSIONS.READ_EXTERNAL_STORAGE,
  camera: PERMISSIONS.CAMERA,
  writeStorage: PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  readStorage: PERMISSIONS.READ_EXTERNAL_STORAGE,
};

const fromRequest = (answer: string): 'granted' | 'denied' | 'blocked' => {
  switch (answer) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.NEVER_ASK_AGAIN:
      return 'blocked';
    default:
      return 'denied';
  }
};

// Runtime permissions exist from Android 6 (API 23); older systems grant at install.
const hasRuntimePermissions = () => Number(Platform.Version) >= 23;

async function safely<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

export const permissions: PermissionsLayer = {
  isLocationGranted: () =>
    safely(async () => {
      const coarse = await PermissionsAndroid.check(PERMISSIONS.ACCESS_COARSE_LOCATION);
      return coarse || (await PermissionsAndroid.check(PERMISSIONS.ACCESS_FINE_LOCATION));
    }, false),

  requestLocation: () =>
    safely<LocationAuthorization>(async () => {
      if (!hasRuntimePermissions()) {
        return 'granted';
      }
      if (await PermissionsAndroid.check(PERMISSIONS.ACCESS_FINE_LOCATION)) {
        return 'granted';
      }
      const answer = await PermissionsAndroid.request(PERMISSIONS.ACCESS_FINE_LOCATION);
      return fromRequest(answer);
    }, 'unavailable'),

  check: permission =>
    safely<PermissionResult>(async () => {
      if (!hasRuntimePermissions()) {
        return 'granted';
      }
      return (await PermissionsAndroid.check(ANDROID_NAMES[permission])) ? 'granted' : 'denied';
    }, 'unavailable'),

  request: permission =>
    safely<PermissionResult>(
      async () =>
        hasRuntimePermissions()
          ? fromRequest(await PermissionsAndroid.request(ANDROID_NAMES[permission]))
          : 'granted',
      'unavailable',
    ),

  photoLibraryPermissions: ['writeStorage', 'readStorage'],

  openAppSettings: () => Linking.openSettings(),

  showLongToast: message => ToastAndroid.show(message, ToastAndroid.LONG),

  // Android delivers notifications without asking.
  pushAuthorizationStatus: async () => 2,
  requestPushAuthorization: async () => {},
};
