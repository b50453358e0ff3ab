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

/**
 * The system permission behind a media permission on this Android version, or null when there
 * is none to ask: from Android 13 (API 33) photos are read under their own permission, and from
 * Android 11 (API 30) the app adds photos to the shared library without one (the manifest
 * declares the old storage permissions up to those versions only; asking for them later is
 * refused without a prompt).
 */
function systemPermission(permission: MediaPermission): Permission | null {
  const version = Number(Platform.Version);
  if (permission === 'writeStorage' && version >= 30) {
    return null;
  }
  if ((permission === 'readStorage' || permission === 'photoLibrary') && version >= 33) {
    return PERMISSIONS.READ_MEDIA_IMAGES;
  }
  return ANDROID_NAMES[permission];
}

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
      const name = systemPermission(permission);
      if (!hasRuntimePermissions() || name === null) {
        return 'granted';
      }
      return (await PermissionsAndroid.check(name)) ? 'granted' : 'denied';
    }, 'unavailable'),

  request: permission =>
    safely<PermissionResult>(async () => {
      const name = systemPermission(permission);
      if (!hasRuntimePermissions() || name === null) {
        return 'granted';
      }
      return fromRequest(await PermissionsAndroid.request(name));
    }, 'unavailable'),

  photoLibraryPermissions: ['writeStorage', 'readStorage'],

  settingsPage: true,
  openAppSettings: () => Linking.openSettings(),

  showLongToast: message => ToastAndroid.show(message, ToastAndroid.LONG),

  // Android delivers notifications without asking.
  pushAuthorizationStatus: async () => 2,
  requestPushAuthorization: async () => {},
};
