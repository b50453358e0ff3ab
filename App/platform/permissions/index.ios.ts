// iOS: React Native itself has no permission API on iOS, so this layer talks to the app's
// small native module "AppPermissions" (location, photo library, camera, push authorization).
// Without that module every answer is "unavailable" and push counts as not determined.
import { Linking, NativeModules } from 'react-native';
import { logOnce } from '../logOnce';
import type {
  LocationAuthorization,
  MediaPermission,
  PermissionResult,
  PermissionsLayer,
} from './types';

export type * from './types';

interface AppPermissionsModule {
  locationStatus(): Promise<'always' | 'whenInUse' | string>;
  requestLocationAuthorization(level: 'whenInUse'): Promise<LocationAuthorization>;
  check(permission: MediaPermission): Promise<PermissionResult>;
  request(permission: MediaPermission): Promise<PermissionResult>;
  pushAuthorizationStatus(): Promise<number>;
  requestPushAuthorization(): Promise<void>;
}

function nativeModule(): AppPermissionsModule | null {
  const found = NativeModules.AppPermissions as AppPermissionsModule | undefined;
  if (!found) {
    logOnce('Permissions: the AppPermissions native module is not installed');
  }
  return found ?? null;
}

async function ask<T>(work: (module: AppPermissionsModule) => Promise<T>, fallback: T): Promise<T> {
  const module = nativeModule();
  if (!module) {
    return fallback;
  }
  try {
    return await work(module);
  } catch {
    return fallback;
  }
}

// Storage permissions are an Android matter: on iOS they need no asking.
const IOS_FREE: ReadonlySet<MediaPermission> = new Set(['writeStorage', 'readStorage']);

export const permissions: PermissionsLayer = {
  isLocationGranted: () =>
    ask(async m => ['always', 'whenInUse'].includes(await m.locationStatus()), false),
  requestLocation: () => ask(m => m.requestLocationAuthorization('whenInUse'), 'unavailable'),
  check: permission =>
    IOS_FREE.has(permission)
      ? Promise.resolve('granted')
      : ask(m => m.check(permission), 'unavailable'),
  request: permission =>
    IOS_FREE.has(permission)
      ? Promise.resolve('granted')
      : ask(m => m.request(permission), 'unavailable'),
  photoLibraryPermissions: ['photoLibrary'],
  settingsPage: true,
  openAppSettings: () => Linking.openSettings(),
  showLongToast: () => {},
  pushAuthorizationStatus: () => ask(m => m.pushAuthorizationStatus(), 0),
  requestPushAuthorization: () => ask(m => m.requestPushAuthorization(), undefined),
};
