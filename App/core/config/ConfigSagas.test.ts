/** @jest-environment node */
import AuthActions from '../../store/AuthRedux';
import BusinessActions from '../../store/BusinessRedux';
import Api from '../api';
import { createRootEffects } from '../../app/effects/rootEffects';
import { reducers } from '../../app/reducers';
import { startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import { pointBasesAt } from '../../testing/loopbackSettings';
import { createRecordingStore } from '../../testing/recordingStore';
import { settle } from '../../testing/timers';
import ConfigActions, { ConfigSelectors, ConfigTypes } from './ConfigRedux';

// With both config modules replaced, the bases can still be moved after the api has been imported.
jest.mock('./AppConfig', () => require('../../testing/loopbackSettings').appConfigModule());
jest.mock('./BuildConfig', () => require('../../testing/loopbackSettings').buildConfigModule());

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  // The origin is known only once the server has started, so the bases can't be set any earlier.
  pointBasesAt(server.origin);
});
afterAll(() => server.close());
// Tests read requests[0] or expect an empty list, which holds only if earlier requests and answers
// are gone.
beforeEach(() => server.reset());

/**
 * Returns an app whose root effects already run and whose recorded actions start empty. The
 * effects start before any action is dispatched, because a saga does not see actions sent before
 * it listens.
 */
function boot({ signedIn }: { signedIn: boolean }) {
  const app = createRecordingStore(reducers);
  app.sagas.run(createRootEffects({ config: Api.config() }));
  app.store.dispatch(
    BusinessActions.setDeviceInfo({ xPlatform: 'android', os: '14', locale: 'en' }),
  );
  if (signedIn) {
    app.store.dispatch(
      AuthActions.loginSuccess({ _id: 'u1', token: 'tok-1', email: 'a@b.example' }),
    );
  }
  app.seen.length = 0;
  return app;
}

describe('checkAppVersion', () => {
  it('stores both minima of the server for a signed-in member', async () => {
    server.respond(() => ({
      body: { data: { min_version_ios: '1.5.0', min_version_android: '42' } },
    }));
    const { store, nextAction } = boot({ signedIn: true });
    // The wait is set up before the dispatch so that the answer can't slip past it.
    const answered = nextAction(ConfigTypes.CHECK_APP_VERSION_SUCCESS);
    store.dispatch(ConfigActions.checkAppVersionRequest());
    // The reducer runs within dispatch, so loading is already true while the HTTP answer is still
    // on its way.
    expect(store.getState().config.minAppVersion.loading).toBe(true);
    await answered;
    expect(ConfigSelectors.getIOSMinVersion(store.getState())).toBe('1.5.0');
    expect(ConfigSelectors.getAndroidMinVersion(store.getState())).toBe('42');
    expect(store.getState().config.minAppVersion.error).toBeNull();
    expect(server.requests[0].headers.tsec).toBe('tok-1');
  });

  // The handler tests types and never converts: 15 is no version text and true is no build number,
  // so both become null. Calling String() on the first record would even throw. The check still
  // ends in a success, not a failure.
  it.each([
    ['records', { toString: 'x' }, { valueOf: 'y' }],
    ['lists', ['1', '5'], [42]],
    ['a number for iOS and a flag for Android', 15, true],
  ])('stores no minimum for %s', async (_case, ios, android) => {
    server.respond(() => ({
      body: { data: { min_version_ios: ios, min_version_android: android } },
    }));
    const { store, nextAction } = boot({ signedIn: true });
    const answered = nextAction(ConfigTypes.CHECK_APP_VERSION_SUCCESS);
    store.dispatch(ConfigActions.checkAppVersionRequest());
    await answered;
    expect(ConfigSelectors.getIOSMinVersion(store.getState())).toBeNull();
    expect(ConfigSelectors.getAndroidMinVersion(store.getState())).toBeNull();
  });

  it('makes no call and dispatches no result while nobody is signed in', async () => {
    const { store, types } = boot({ signedIn: false });
    store.dispatch(ConfigActions.checkAppVersionRequest());
    // Without a token the saga returns before its call, so there is no result action to wait for;
    // the test can only let pending work run out.
    await settle();
    expect(types()).toEqual([ConfigTypes.CHECK_APP_VERSION_REQUEST]);
    expect(server.requests).toEqual([]);
  });

  it('keeps the stored minima and stores the message of a failed check', async () => {
    server.respond(() => ({ status: 500, body: { data: { msg: 'Maintenance' } } }));
    const { store, nextAction } = boot({ signedIn: true });
    // Seeds the minima through the creator, whose arguments go Android first, then iOS. The
    // failure must leave them in place.
    store.dispatch(ConfigActions.checkAppVersionSuccess('40', '1.0.0'));
    const failed = nextAction(ConfigTypes.CHECK_APP_VERSION_FAILURE);
    store.dispatch(ConfigActions.checkAppVersionRequest());
    await failed;
    expect(store.getState().config.minAppVersion).toEqual({
      loading: false,
      error: 'Maintenance',
      androidMinVersion: '40',
      iosMinVersion: '1.0.0',
    });
    // Comparing the whole list also shows that the 500 was not followed by a second attempt.
    expect(server.requests.map(request => request.url)).toEqual(['/api/v01/configuration']);
  });
});
