// The members driving near the device's last known position. Until a position is known the
// request waits for the device-location answer; with none there, nothing is asked.
import { call, put, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily, DeviceInfo } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { send, type Sent } from '../../core/effects/send';
import Business, { BusinessTypes } from '../../store/BusinessRedux';

const known = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) ||
  (typeof value === 'number' && Number.isFinite(value));

const positionOf = (deviceInfo: DeviceInfo | null) =>
  known(deviceInfo?.lat) && known(deviceInfo?.lng)
    ? { lat: deviceInfo.lat as string | number, lng: deviceInfo.lng as string | number }
    : null;

export function* getNearbyDrivers(api: BusinessFamily): SagaIterator {
  const context: RequestContext = yield call(requestContext);
  if (!positionOf(context.deviceInfo)) {
    yield take([
      BusinessTypes.GET_USER_LOCATION_TO_DEVICE_INFO_SUCCESS,
      BusinessTypes.GET_USER_LOCATION_TO_DEVICE_INFO_FAILURE,
    ]);
    const later: RequestContext = yield call(requestContext);
    if (!positionOf(later.deviceInfo)) {
      yield put(Business.getNearbyDriversFailure(null));
      return;
    }
  }
  const outcome: Sent<unknown> = yield* send(
    api.getNearbyDrivers,
    ({ userId, deviceInfo }: RequestContext) => {
      // The position was known when the request was let through; the call reads it afresh.
      const position = positionOf(deviceInfo);
      return { userId: userId ?? '', lat: position?.lat, lng: position?.lng };
    },
  );
  yield put(
    outcome.kind === 'ok'
      ? Business.getNearbyDriversSuccess(Array.isArray(outcome.payload) ? outcome.payload : [])
      : Business.getNearbyDriversFailure(outcome.message),
  );
}
