// The start-up handler: once the store is restored it lays the device facts into the store
// and chooses the first stack.
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { AuthSelectors, type AuthSession } from '../../store/AuthRedux';
import BusinessActions from '../../store/BusinessRedux';
import type { DeviceInfo, ShareAppOptions } from '../../core/device/types';
import { navigate } from '../../core/navigation/NavRedux';
import { Pages } from '../../core/navigation/Pages';
import { deviceLookups, type DeviceLookups } from './deviceLookups';

export type { DeviceLookups };

/**
 * Frozen because this one object is the fallback for each start-up; the look-up and the store get
 * spread copies of it.
 */
export const NO_SHARE_APPS: ShareAppOptions = Object.freeze({
  whatsapp: false,
  instagram: false,
  facebook: false,
});

/**
 * An empty object counts as signed out: `{}` has 0 keys and leads to the auth stack just as null
 * does, while a single key of whatever name is enough to pass.
 */
const isSignedIn = (userData: AuthSession | null | undefined): userData is AuthSession =>
  !!userData && Object.keys(userData).length > 0;

/**
 * A failure ends here as all three flags false, so a missing answer about sharing apps cannot keep
 * the start-up from reaching a stack.
 */
function* findShareApps(lookups: DeviceLookups): SagaIterator<ShareAppOptions> {
  try {
    const found: ShareAppOptions = yield call(lookups.lookUpShareAppOptions, { ...NO_SHARE_APPS });
    // The defaults lie underneath, so a flag the look-up leaves out reads false: `{ whatsapp: true
    // }` comes back with instagram and facebook false.
    return { ...NO_SHARE_APPS, ...found };
  } catch (error) {
    console.warn('[startup] cannot check the sharing apps', error);
    return { ...NO_SHARE_APPS };
  }
}

export function createStartup(lookups: DeviceLookups) {
  return function* startup(): SagaIterator {
    const deviceInfo: DeviceInfo = yield call(lookups.lookUpDeviceInfo);
    const shareOptions: ShareAppOptions = yield call(findShareApps, lookups);
    // Read after both look-ups have finished, so the choice rests on the session as it stands
    // then.
    const userData: AuthSession | null = yield select(AuthSelectors.getUserData);

    if (!isSignedIn(userData)) {
      // The reset goes first: it would drop the sharing record laid before it.
      yield put(BusinessActions.resetState());
      yield put(BusinessActions.setDeviceInfo(deviceInfo));
      yield put(BusinessActions.setShareAppOptions(shareOptions));
      yield put(navigate(Pages.authStack));
      return;
    }

    yield put(BusinessActions.setDeviceInfo(deviceInfo));
    yield put(BusinessActions.setShareAppOptions(shareOptions));
    // The tutorial returns before the three requests below, so this handler asks for no profile,
    // feed or drivers on that way.
    if (userData.tutorialIsActive) {
      yield put(navigate(Pages.tutorial));
      return;
    }
    yield put(BusinessActions.getUserProfileRequest());
    yield put(BusinessActions.getFeedFollowingRequest());
    yield put(BusinessActions.getNearbyDriversRequest());
    yield put(navigate(Pages.appStack));
  };
}

/** Chooses the first stack once the store is restored. */
export const startup = createStartup(deviceLookups);
