// The version-check handler: asks the server for the minimum app versions of both platforms.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { ApiResponse, ConfigFamily } from '../api';
import { extractErrorMessage } from '../api/extractErrorMessage';
import { requestContext, type RequestContext } from '../effects/requestContext';
import type { EffectHandler } from '../effects/types';
import ConfigActions from './ConfigRedux';

interface AppConfigPayload {
  min_version_ios?: string | null;
  min_version_android?: number | string | null;
}

export const checkAppVersion: EffectHandler<ConfigFamily> = function* checkAppVersion(
  api: ConfigFamily,
): SagaIterator {
  const { token, deviceInfo }: RequestContext = yield call(requestContext);
  if (!token) {
    return;
  }
  const response: ApiResponse<AppConfigPayload> = yield call(api.getAppConfig, {
    deviceInfo,
    token,
  });
  if (response.ok) {
    const payload = response.data?.data ?? {};
    yield put(
      ConfigActions.checkAppVersionSuccess(payload.min_version_android, payload.min_version_ios),
    );
    return;
  }
  yield put(ConfigActions.checkAppVersionFailure(extractErrorMessage(response)));
};
