// The version-check handler: asks the server for the minimum app versions of both platforms.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { classify, type ApiResponse, type ConfigFamily } from '../api';
import type { AppConfigAnswer } from '../api/families/config';
import { requestContext, type RequestContext } from '../effects/requestContext';
import ConfigActions from './ConfigRedux';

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
      ConfigActions.checkAppVersionSuccess(payload.min_version_android, payload.min_version_ios),
    );
    return;
  }
  yield put(ConfigActions.checkAppVersionFailure(outcome.message));
}
