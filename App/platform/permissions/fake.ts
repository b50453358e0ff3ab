// A controllable permission facility for tests: set the answers, read what was asked.
import type {
  LocationAuthorization,
  MediaPermission,
  PermissionResult,
  PermissionsLayer,
} from './types';

export interface FakePermissionsState {
  locationGranted: boolean;
  locationAnswer: LocationAuthorization;
  /**
   * A permission missing from this map or from `requests` answers 'granted', so a test lists only
   * the answers that differ.
   */
  checks: Partial<Record<MediaPermission, PermissionResult>>;
  requests: Partial<Record<MediaPermission, PermissionResult>>;
  photoLibraryPermissions: MediaPermission[];
  settingsOpen: boolean;
  /** Whether there is a settings page to open (none in a browser). */
  settingsPage: boolean;
  pushStatus: number;
}

export interface FakePermissions extends PermissionsLayer {
  state: FakePermissionsState;
  /**
   * Requests and settings openings in call order, as 'location', 'push', 'settings' or the
   * permission's name; checks and status reads leave no entry.
   */
  asked: string[];
  toasts: string[];
}

/**
 * The methods close over one state object, so a test steers them by changing fields of `state` at
 * any time; assigning a new object to `state` would not reach them. `initial` is spread last and
 * shallowly: a given `checks` map replaces the default whole and stays shared with the caller.
 */
export function createFakePermissions(
  initial: Partial<FakePermissionsState> = {},
): FakePermissions {
  const state: FakePermissionsState = {
    locationGranted: false,
    locationAnswer: 'denied',
    checks: {},
    requests: {},
    photoLibraryPermissions: ['photoLibrary'],
    settingsOpen: true,
    settingsPage: true,
    pushStatus: 2,
    ...initial,
  };
  const asked: string[] = [];
  const toasts: string[] = [];
  return {
    state,
    asked,
    toasts,
    isLocationGranted: async () => state.locationGranted,
    requestLocation: async () => {
      asked.push('location');
      return state.locationAnswer;
    },
    check: async permission => state.checks[permission] ?? 'granted',
    request: async permission => {
      asked.push(permission);
      return state.requests[permission] ?? 'granted';
    },
    // A getter, because a plain property would keep the list from creation and miss later changes
    // to the state.
    get photoLibraryPermissions() {
      return state.photoLibraryPermissions;
    },
    get settingsPage() {
      return state.settingsPage;
    },
    openAppSettings: async () => {
      // Recorded before the throw, so a failed opening still shows in `asked`.
      asked.push('settings');
      if (!state.settingsOpen) {
        throw new Error('cannot open settings');
      }
    },
    showLongToast: message => {
      toasts.push(message);
    },
    pushAuthorizationStatus: async () => state.pushStatus,
    requestPushAuthorization: async () => {
      asked.push('push');
    },
  };
}
