// The browser: the Permissions API and the Geolocation prompt for location, the
// Notification API for push. Picking photos (a file input) and the camera need no
// permission ahead of use.
import type { LocationAuthorization, PermissionsLayer } from './types';

export type * from './types';

async function geolocationState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

/** Asking for one position is how a page brings up the browser's location prompt. */
function promptForPosition(): Promise<LocationAuthorization> {
  return new Promise(resolve => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('unavailable');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 10000, maximumAge: Infinity },
    );
  });
}

const PUSH_STATUS: Record<NotificationPermission, number> = { default: 0, denied: 1, granted: 2 };

const hasNotifications = () => typeof Notification !== 'undefined';

export const permissions: PermissionsLayer = {
  isLocationGranted: async () => (await geolocationState()) === 'granted',
  requestLocation: async () => {
    const state = await geolocationState();
    if (state === 'granted') {
      return 'granted';
    }
    if (state === 'denied') {
      return 'denied';
    }
    return promptForPosition();
  },
  check: async () => 'granted',
  request: async () => 'granted',
  photoLibraryPermissions: ['photoLibrary'],
  // A site's permissions are in the browser's own settings, which no page can open.
  settingsPage: false,
  openAppSettings: () => Promise.reject(new Error('A web page cannot open the browser settings')),
  showLongToast: () => {},
  pushAuthorizationStatus: async () =>
    hasNotifications() ? PUSH_STATUS[Notification.permission] : 1,
  requestPushAuthorization: async () => {
    if (hasNotifications()) {
      try {
        await Notification.requestPermission();
      } catch {
        // Refused or unsupported: the status says so.
      }
    }
  },
};
