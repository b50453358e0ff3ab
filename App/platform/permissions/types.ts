/**
 * A permission's state: granted; limited (partial photo-library or camera access, counted
 * as granted); denied (not granted, still askable); blocked (refused for good); unavailable.
 */
export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type MediaPermission = 'photoLibrary' | 'camera' | 'writeStorage' | 'readStorage';

/**
 * The answer to a foreground-location request: granted; denied (refused this time);
 * blocked (refused with "never ask again"); disabled (location services are off);
 * restricted; unavailable.
 */
export type LocationAuthorization =
  'granted' | 'denied' | 'blocked' | 'disabled' | 'restricted' | 'unavailable';

/** Push authorization as the system counts it: 0 not determined, 1 denied, 2 and up allowed. */
export type PushAuthorizationStatus = number;

export interface PermissionsLayer {
  /** Whether foreground location may be used; never asks. */
  isLocationGranted(): Promise<boolean>;
  /** Asks for foreground location when the system allows asking; already granted answers at once. */
  requestLocation(): Promise<LocationAuthorization>;
  check(permission: MediaPermission): Promise<PermissionResult>;
  request(permission: MediaPermission): Promise<PermissionResult>;
  /** The permissions behind photo-library access, in the order they are handled. */
  readonly photoLibraryPermissions: readonly MediaPermission[];
  /** Whether the system has a page of the app's settings that `openAppSettings` opens. */
  readonly settingsPage: boolean;
  /** Opens the app's page of the system settings; rejects when it cannot. */
  openAppSettings(): Promise<void>;
  /** The system's own long toast, where the system has one. */
  showLongToast(message: string): void;
  pushAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  requestPushAuthorization(): Promise<void>;
}
