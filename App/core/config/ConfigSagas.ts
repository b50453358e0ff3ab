// The version-check handler: asks the server for the minimum app versions of both platforms.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type ApiResponse, type ConfigFamily } from '../api';
import type { AppConfigAnswer } from '../api/families/config';
import { requestContext, type RequestContext } from '../effects/requestContext';
import ConfigActions from './ConfigRedux';

/** The iOS minimum is a version text; anything else the server sends is no minimum. */
const iosMinimum = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The Android minimum is a build number, or its text; anything else is no minimum. */
const androidMinimum = (value: unknown): number | string | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

export function* checkAppVersion(api: ConfigFamily): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  if (!token) {
    return;
  }
  const response: ApiResponse<AppConfigAnswer> = yield call(api.getAppConfig, {
    deviceInfo,
    token,
  });
  const outcome = classify(response);
  if (outcome.kind === 'ok') {
    const payload = outcome.payload ?? {};
    yield put(
      ConfigActions.checkAppVersionSuccess(
        androidMinimum(payload.min_version_android),
        iosMinimum(payload.min_version_ios),
      ),
    );
    return;
  }
  yield put(ConfigActions.checkAppVersionFailure(outcome.message));
}
