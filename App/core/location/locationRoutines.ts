// Where the phone is, and whether the app may use its protected facilities. None of these
// functions fails towards its caller: a refusal answers false, a missing position null; the
// explanation, when there is one, is an alert, a toast or the map slice's prompt flag.
import type { UnknownAction } from 'redux';
import type { AlertButton } from 'react-native';
import type { DevicePosition, LocationLayer, PositionRequest } from '../../platform/location';
import type {
  MediaPermission,
  PermissionResult,
  PermissionsLayer,
} from '../../platform/permissions';
import type { ApiResponse } from '../api/types';
import { field } from '../api/field';
import type { TranslationKey } from '../../i18n';

/**
 * getLocationByIp fills both numbers or neither, so empty coords mean that no position was found.
 */
export interface IpCoordinates {
  coords: { longitude?: number; latitude?: number };
}

/**
 * Everything the routines need from the phone, the network and the store comes in through here, so
 * they can run over fakes.
 */
export interface LocationDeps {
  location: LocationLayer;
  permissions: PermissionsLayer;
  isNetworkReachable(): Promise<boolean>;
  /** One GET of the IP-location endpoint, without headers. */
  fetchIpLocation(): Promise<ApiResponse>;
  dispatch(action: UnknownAction): void;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  translate(key: TranslationKey): string;
  appDisplayName: string;
  /** The map slice's action that shows the "location permission denied" prompt. */
  locationDeniedPrompt(): UnknownAction;
  log(message: string, detail?: unknown): void;
}

/**
 * The request used once permission is granted; getCurrentLocation falls back to the IP position
 * when it fails.
 */
const ONE_SHOT: PositionRequest = {
  timeout: 2000,
  maximumAge: 5000,
  distanceFilter: 0,
  enableHighAccuracy: true,
  forceLocationManager: true,
};

/**
 * The request for a position without disturbing the member: no location dialog, and lower accuracy
 * accepted.
 */
const QUIET_ONE_SHOT: PositionRequest = {
  timeout: 2000,
  maximumAge: 5000,
  enableHighAccuracy: false,
  showLocationDialog: false,
  forceLocationManager: true,
};

/**
 * Milliseconds the app waits for the device's position from the moment it asks, the system's
 * location question included: a browser may keep its question open until the member answers,
 * and its own timeout does not count that time. Past it the app goes on as if refused.
 */
export const LOCATION_WAIT_MS = 10_000;

/** What `waiting` settles with: the answer, or `late` once `LOCATION_WAIT_MS` have passed. */
function bounded<T, L>(waiting: Promise<T>, late: L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<L>(resolve => {
    timer = setTimeout(() => resolve(late), LOCATION_WAIT_MS);
  });
  return Promise.race([waiting, gaveUp]).finally(() => clearTimeout(timer));
}

/** The location question left unanswered for `LOCATION_WAIT_MS`. */
const UNANSWERED = 'unanswered';

/**
 * The Record type demands a text for each media permission, so adding a permission without one
 * does not compile. The two storage permissions share a text.
 */
const BLOCKED_MESSAGES: Record<MediaPermission, TranslationKey> = {
  photoLibrary: 'permission:requestUnblockPhotoLibrary',
  writeStorage: 'permission:requestUnblockExternalStorage',
  readStorage: 'permission:requestUnblockExternalStorage',
  camera: 'permission:requestUnblockCamera',
};

/**
 * 'limited' is access to only part of the photo library, and it is enough here.
 */
const isGranted = (result: PermissionResult) => result === 'granted' || result === 'limited';

/**
 * Reads the number at the start of a text: "40.4168" gives 40.4168, while "x" gives NaN and so
 * undefined. Other types are refused before String() can turn them into text.
 */
function coordinate(text: unknown): number | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') {
    return undefined;
  }
  const value = parseFloat(String(text));
  return Number.isFinite(value) ? value : undefined;
}

export function createLocationRoutines(deps: LocationDeps) {
  const { permissions } = deps;
  const t = deps.translate;

  const openSettingsOrExplain = async () => {
    try {
      await permissions.openAppSettings();
    } catch {
      deps.alert(t('permission:unableToOpenSettings'), '', [{ text: 'OK' }]);
    }
  };

  async function getLocationByIp(): Promise<IpCoordinates> {
    try {
      const response = await deps.fetchIpLocation();
      const coords = field(field(response.ok ? response.data : null, 'data'), 'coords');
      const longitude = coordinate(field(coords, 'lng'));
      const latitude = coordinate(field(coords, 'lat'));
      return longitude === undefined || latitude === undefined
        ? { coords: {} }
        : { coords: { longitude, latitude } };
    } catch {
      return { coords: {} };
    }
  }

  async function isLocationPermissionGranted(): Promise<boolean> {
    try {
      return (await permissions.isLocationGranted()) === true;
    } catch {
      return false;
    }
  }

  async function hasLocationPermission(): Promise<boolean> {
    let answer;
    try {
      // An answer that comes later does nothing more (the question is not asked again).
      answer = await bounded(permissions.requestLocation(), UNANSWERED);
    } catch {
      return false;
    }
    switch (answer) {
      case 'granted':
        return true;
      case 'denied':
        deps.dispatch(deps.locationDeniedPrompt());
        return false;
      case 'disabled':
        deps.alert(
          `${t('permission:turnOnLocationServicesToAllow')} "${deps.appDisplayName}" ${t(
            'permission:toDetermineYourLocation',
          )}.`,
          '',
          [
            {
              text: t('permission:goToSettings'),
              onPress: () => {
                openSettingsOrExplain();
              },
            },
            { text: t('permission:dontUseLocation') },
          ],
        );
        return false;
      case 'blocked':
        permissions.showLongToast(t('permission:locationPermissionRevokedByUser'));
        return false;
      default:
        return false;
    }
  }

  async function oneFix(request: PositionRequest, errorText: string) {
    try {
      return await deps.location.getCurrentPosition(request);
    } catch (error) {
      deps.log(errorText, error);
      return null;
    }
  }

  /** The device's fix, asking for the permission first; none past `LOCATION_WAIT_MS`. */
  const deviceFix = async () =>
    (await hasLocationPermission()) ? oneFix(ONE_SHOT, 'getPositionByGPS error') : null;

  async function getCurrentLocation(): Promise<DevicePosition | null> {
    try {
      const fix = await bounded(deviceFix(), null);
      if (fix) {
        return fix;
      }
      if (!(await deps.isNetworkReachable())) {
        return null;
      }
      const { coords } = await getLocationByIp();
      return coords.latitude && coords.longitude
        ? { coords: { latitude: coords.latitude, longitude: coords.longitude } }
        : null;
    } catch {
      return null;
    }
  }

  function getCurrentLocationNotHightAccuracy(): Promise<DevicePosition | null> {
    // A browser may put its location question to the member here too.
    return bounded(oneFix(QUIET_ONE_SHOT, 'getCurrentLocation error'), null);
  }

  async function locationPermissionsNavHelper(callback: () => void = () => {}): Promise<void> {
    if (await hasLocationPermission()) {
      callback();
    }
  }

  async function hasWriteStoragePermissionAndroid(): Promise<boolean> {
    try {
      if ((await permissions.check('writeStorage')) === 'granted') {
        return true;
      }
      return (await permissions.request('writeStorage')) === 'granted';
    } catch {
      return false;
    }
  }

  /** Check, ask when still askable, and explain when refused for good. */
  async function settle(permission: MediaPermission): Promise<PermissionResult> {
    try {
      let result = await permissions.check(permission);
      if (result === 'denied') {
        result = await permissions.request(permission);
      }
      if (result === 'blocked') {
        deps.alert(t('permission:accessDeniedPrev'), t(BLOCKED_MESSAGES[permission]), [
          // The buttons read these English words in both languages.
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Settings',
            onPress: () => {
              permissions.openAppSettings().catch(() => {});
            },
          },
        ]);
      }
      return result;
    } catch {
      return 'unavailable';
    }
  }

  const MediaPermissions = {
    async checkPhotoLibraryPermission(): Promise<boolean> {
      let allGranted = true;
      for (const permission of permissions.photoLibraryPermissions) {
        allGranted = isGranted(await settle(permission)) && allGranted;
      }
      return allGranted;
    },
    async checkCameraPermission(): Promise<boolean> {
      return isGranted(await settle('camera'));
    },
  };

  async function checkIOSPushNotificationPermission(): Promise<void> {
    try {
      if ((await permissions.pushAuthorizationStatus()) === 0) {
        await permissions.requestPushAuthorization();
      }
    } catch {
      // Nothing to ask for.
    }
  }

  async function hasPushNotificationPermission(callback: (granted: boolean) => void) {
    let status = 0;
    try {
      status = await permissions.pushAuthorizationStatus();
    } catch {
      status = 0;
    }
    callback(status !== 0 && status !== 1);
  }

  return {
    getCurrentLocation,
    getCurrentLocationNotHightAccuracy,
    getLocationByIp,
    isLocationPermissionGranted,
    hasLocationPermission,
    locationPermissionsNavHelper,
    hasWriteStoragePermissionAndroid,
    MediaPermissions,
    checkIOSPushNotificationPermission,
    hasPushNotificationPermission,
  };
}

/**
 * Derived from the returned object, so a routine added there joins the type without a second
 * declaration.
 */
export type LocationRoutines = ReturnType<typeof createLocationRoutines>;
