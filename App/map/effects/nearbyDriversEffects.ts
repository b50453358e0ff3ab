// The members driving near the device's last known position.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type BusinessFamily } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import Business from '../../store/BusinessRedux';

export function* getNearbyDrivers(api: BusinessFamily): SagaIterator {
  const { token, deviceInfo, userId }: RequestContext = yield call(requestContext);
  const outcome = classify(
    yield call(api.getNearbyDrivers, {
      token,
      deviceInfo,
      userId: userId ?? '',
      lat: deviceInfo?.lat,
      lng: deviceInfo?.lng,
    }),
  );
  yield put(
    outcome.kind === 'ok'
      ? Business.getNearbyDriversSuccess(Array.isArray(outcome.payload) ? outcome.payload : [])
      : Business.getNearbyDriversFailure(outcome.message),
  );
}
