// The handler that adds the device position to the device facts: a fix from the device when
// location is allowed, otherwise (or without a fix) the IP location.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import BusinessActions, { type BusinessAction } from '../../store/BusinessRedux';
import { classify, type ApiResponse, type ConfigFamily } from '../../core/api';
import type { IpLocationAnswer } from '../../core/api/families/config';
import {
  getCurrentLocationNotHightAccuracy,
  isLocationPermissionGranted,
  type DevicePosition,
} from '../../core/location';

/**
 * The handler calls both functions without a `this`, so an implementation must not depend on one.
 * A null position means no fix and leads to the IP location.
 */
export interface PositionSources {
  isLocationPermissionGranted(): Promise<boolean>;
  getCurrentLocationNotHightAccuracy(): Promise<DevicePosition | null>;
}

/**
 * Numbers become text, so a coordinate of 0 gives '0' and is not mistaken for a missing one.
 * Values of other types give null.
 */
const asText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** The IP location's {lat, lng} texts as they came, or null when the reply has none. */
function ipPosition(response: ApiResponse<IpLocationAnswer>): { lat: string; lng: string } | null {
  const outcome = classify(response);
  const payload = outcome.kind === 'ok' ? outcome.payload : undefined;
  // A failed reply and a payload that is not an object both end as undefined here, which makes
  // both coordinates null below.
  const coords = typeof payload === 'object' && payload !== null ? payload.coords : undefined;
  const lat = asText(coords?.lat);
  const lng = asText(coords?.lng);
  // Half a position is no position: a `lat` without a `lng` gives null.
  return lat !== null && lng !== null ? { lat, lng } : null;
}

/**
 * Binds the position sources and returns the saga. The saga takes the API family first and the
 * action last; the action is not used.
 */
export function createGetUserLocationToDeviceInfo(sources: PositionSources) {
  return function* getUserLocationToDeviceInfo(
    configFamily: ConfigFamily,
    _action?: BusinessAction<'getUserLocationToDeviceInfoRequest'>,
  ): SagaIterator {
    const granted: boolean = yield call(sources.isLocationPermissionGranted);
    if (granted) {
      const fix: DevicePosition | null = yield call(sources.getCurrentLocationNotHightAccuracy);
      if (fix) {
        // Converted to text so that both sources store the same form: 41.39 becomes '41.39'.
        yield put(
          BusinessActions.getUserLocationToDeviceInfoSuccess({
            lng: String(fix.coords.longitude),
            lat: String(fix.coords.latitude),
          }),
        );
        // Without this return the IP location would be requested as well, and its answer would
        // replace the fix.
        return;
      }
    }
    const response: ApiResponse<IpLocationAnswer> = yield call(configFamily.getLocationByIp, {});
    const position = ipPosition(response);
    // Each run that gets this far ends in one success or one failure action.
    yield put(
      position
        ? BusinessActions.getUserLocationToDeviceInfoSuccess({
            lng: position.lng,
            lat: position.lat,
          })
        : BusinessActions.getUserLocationToDeviceInfoFailure(),
    );
  };
}

/**
 * The handler bound to the device's own location functions.
 */
export const getUserLocationToDeviceInfo = createGetUserLocationToDeviceInfo({
  isLocationPermissionGranted,
  getCurrentLocationNotHightAccuracy,
});
