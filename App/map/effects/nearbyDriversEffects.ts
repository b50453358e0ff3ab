// The members driving near the device's last known position.
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import type { RequestContext } from '../../core/effects/requestContext';
import { send, type Sent } from '../../core/effects/send';
import Business from '../../store/BusinessRedux';

export function* getNearbyDrivers(api: BusinessFamily): SagaIterator {
  // An absent userId becomes an empty string, while lat and lng stay undefined when there are no
  // device facts; this saga makes the call either way.
  const outcome: Sent<unknown> = yield* send(
    api.getNearbyDrivers,
    ({ userId, deviceInfo }: RequestContext) => ({
      userId: userId ?? '',
      lat: deviceInfo?.lat,
      lng: deviceInfo?.lng,
    }),
  );
  // A successful answer that is not an array is stored as an empty list, not as a failure.
  yield put(
    outcome.kind === 'ok'
      ? Business.getNearbyDriversSuccess(Array.isArray(outcome.payload) ? outcome.payload : [])
      : Business.getNearbyDriversFailure(outcome.message),
  );
}
