// The location and permission routines over this device's facilities.
import type { UnknownAction } from 'redux';
import { t } from '../../i18n';
import { deviceLocation } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import { config, type ConfigFamily } from '../api/families/config';
import { appDispatch } from '../redux/appDispatch';
import { appSlices } from '../redux/appSlices';
import { network } from '../../platform/network';
import { createLocationRoutines } from './locationRoutines';
import { alerts } from '../../platform/alert';

export type { IpCoordinates, LocationDeps, LocationRoutines } from './locationRoutines';
export type { DevicePosition } from '../../platform/location';
/**
 * Passed on so that a caller can build a separate set of routines over its own facilities.
 */
export { createLocationRoutines };

/** The app's display name (`AppName.displayName` of the root unit); the same in both editions. */
const APP_DISPLAY_NAME = 'Drivora';

/** The map slice's `setIsLocationPermissionDeniedPromptShown(true)`, handed in by the top room. */
const locationDeniedPrompt = (): UnknownAction => appSlices().locationDeniedPrompt();

/**
 * Null until the first IP lookup, then kept for later ones, so that importing this module does not
 * yet call config().
 */
let ipFamily: ConfigFamily | null = null;

/**
 * The app's one set of routines, built when this module is first imported. The members wrapped in
 * arrow functions reach their facility only when a routine calls them, and calling through the
 * owning object keeps its `this`.
 */
const routines = createLocationRoutines({
  location: deviceLocation,
  permissions,
  isNetworkReachable: () => network.isReachable(),
  fetchIpLocation: () => {
    ipFamily = ipFamily ?? config();
    return ipFamily.getLocationByIp({});
  },
  dispatch: appDispatch,
  alert: (title, message, buttons) => alerts.alert(title, message, buttons),
  translate: key => t(key),
  appDisplayName: APP_DISPLAY_NAME,
  locationDeniedPrompt,
  log: (message, detail) => console.log(message, detail),
});

/**
 * The routines can be taken apart into separate exports because they are closures over their
 * dependencies and do not use `this`; the same holds for the two checks inside MediaPermissions.
 */
export const {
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
} = routines;
