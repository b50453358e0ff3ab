/** @jest-environment node */
import { takeLatest } from 'redux-saga/effects';
import { startStandin, type Standin } from '../../../standin/src/server';
import { setMinAppVersion } from '../../../standin/src/routes/config';
import AuthActions from '../../account/AuthRedux';
import BusinessActions from '../../store/BusinessRedux';
import Api from '../api';
import { startLoopbackServer } from '../api/testing/loopbackServer';
import { useServerOrigin } from '../api/testing/loopbackSettings';
import { reducers } from '../store/reducers';
import ConfigActions, { ConfigSelectors, ConfigTypes } from './ConfigRedux';
import { checkAppVersion } from './ConfigSagas';
import { createRecordingStore } from '../store/testing/recordingStore';

jest.mock('./AppConfig', () => require('../api/testing/loopbackSettings').appConfigModule());
jest.mock('./BuildConfig', () => require('../api/testing/loopbackSettings').buildConfigModule());

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  useServerOrigin(standin.origin);
});
afterAll(() => standin.close());

function boot({ signedIn }: { signedIn: boolean }) {
  const { store, seen, sagas } = createRecordingStore(reducers);
  const family = Api.config();
  sagas.run(function* root() {
    yield takeLatest(ConfigTypes.CHECK_APP_VERSION_REQUEST, checkAppVersion, family);
  });
  store.dispatch(BusinessActions.setDeviceInfo({ xPlatform: 'android', os: '14', locale: 'en' }));
  if (signedIn) {
    store.dispatch(AuthActions.loginSuccess({ _id: 'u1', token: 'tok-1', email: 'a@b.example' }));
  }
  seen.length = 0;
  return { store, seen };
}

const until = async (test: () => boolean) => {
  for (let attempt = 0; attempt < 100 && !test(); attempt += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
};

describe('checkAppVersion', () => {
  it('stores both minima of the server for a signed-in member', async () => {
    setMinAppVersion(standin.db, 'ios', '1.5.0');
    setMinAppVersion(standin.db, 'android', '42');
    const { store } = boot({ signedIn: true });
    store.dispatch(ConfigActions.checkAppVersionRequest());
    expect(store.getState().config.minAppVersion.loading).toBe(true);
    await until(() => !store.getState().config.minAppVersion.loading);
    expect(ConfigSelectors.getIOSMinVersion(store.getState())).toBe('1.5.0');
    expect(ConfigSelectors.getAndroidMinVersion(store.getState())).toBe('42');
    expect(store.getState().config.minAppVersion.error).toBeNull();
  });

  it('makes no call and dispatches no result while nobody is signed in', async () => {
    const { store, seen } = boot({ signedIn: false });
    store.dispatch(ConfigActions.checkAppVersionRequest());
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(seen.map(action => action.type)).toEqual([ConfigTypes.CHECK_APP_VERSION_REQUEST]);
  });

  it('keeps the stored minima and stores the message of a failed check', async () => {
    const failing = await startLoopbackServer();
    failing.respond(() => ({ status: 500, body: { data: { msg: 'Maintenance' } } }));
    useServerOrigin(failing.origin);
    const { store } = boot({ signedIn: true });
    store.dispatch(ConfigActions.checkAppVersionSuccess('40', '1.0.0'));
    store.dispatch(ConfigActions.checkAppVersionRequest());
    await until(() => !store.getState().config.minAppVersion.loading);
    useServerOrigin(standin.origin);
    expect(store.getState().config.minAppVersion).toEqual({
      loading: false,
      error: 'Maintenance',
      androidMinVersion: '40',
      iosMinVersion: '1.0.0',
    });
    expect(failing.requests.map(request => request.url)).toEqual(['/api/v01/configuration']);
    await failing.close();
  });
});
