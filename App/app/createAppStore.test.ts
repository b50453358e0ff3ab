/*
 * Boots the store from prepared storage and checks what the restore keeps, purges and writes back.
 * `boot` loads a separate set of modules, fills their storage, creates the store and advances the
 * fake clock until the restore and the start-up handler have run. The start-up saga is replaced by
 * one that records the auth slice, which shows both how often startup ran and what had been
 * restored by then. After a later dispatch the clock has to be advanced again before storage is
 * read, since writes are delayed.
 */
import type { Store, UnknownAction } from 'redux';
import type { RootState } from './reducers';
import { advanceBy, installFakeClock } from '../testing/timers';
import AuthActions from '../store/AuthRedux';
import MapActions from '../store/MapRedux';
import BusinessActions from '../store/BusinessRedux';
import ConfigActions from '../core/config/ConfigRedux';
import { showToast } from '../ui/toast/ToastRedux';

installFakeClock();

const PRIMARY = 'persist:primary';
const signedIn = {
  _id: 'u1',
  token: 'secret-token',
  email: 'ana@example.com',
  tutorialIsActive: false,
};
const persistedMap = { lastCenter: [-3.7, 40.4], zoom: 9 };

type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * A fresh process: new modules and empty storage. `prepare` fills the storage
 * before the store is created; each STARTUP is recorded with the auth slice it saw.
 */
async function boot(
  prepare: (
    storage: Storage,
    secure: typeof import('../platform/secureStorage').secureStorage,
  ) => Promise<void>,
) {
  const startups: RootState['auth'][] = [];
  let storage!: Storage;
  let secure!: typeof import('../platform/secureStorage').secureStorage;
  let createAppStore!: () => Store<RootState>;
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file, so it has to run before `createAppStore` is
    // required below; otherwise the store would load the real start-up saga.
    jest.doMock('./startup/StartupSagas', () => ({
      *startup() {
        const state: RootState = yield require('redux-saga/effects').select();
        startups.push(state.auth);
      },
    }));
    const storageModule = require('@react-native-async-storage/async-storage');
    // Takes the storage object whether the module exposes it as a default export or is the object
    // itself.
    storage = storageModule.default ?? storageModule;
    // Both storages come from the same isolated modules as the store. Instances imported at the
    // top of the file would be different ones, and the store would not see what `prepare` wrote.
    secure = require('../platform/secureStorage').secureStorage;
    createAppStore = require('./createAppStore').createAppStore;
  });
  await prepare(storage, secure);
  // Creating the store starts the restore at once, so the storage has to be filled before this.
  const store = createAppStore();
  // Rehydration, the start-up handler and the writes that follow all run on the test clock.
  await advanceBy(100);
  return { store, storage, secure, startups };
}

/**
 * Builds a record in redux-persist's layout, where each slice is JSON text inside the outer JSON.
 * `{ map: { zoom: 9 } }` becomes `{"map":"{\"zoom\":9}"}`.
 */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

// The mock registered in `boot` would otherwise outlast the test.
afterEach(() => jest.dontMock('./startup/StartupSagas'));

describe('rehydration', () => {
  it.each([
    ['no stored version', null],
    ['version "0.9"', '0.9'],
  ])(
    'with %s the stored record is purged, "1.0" written, startup dispatched once',
    async (_label, version) => {
      const { store, storage, startups } = await boot(async s => {
        await s.setItem(PRIMARY, record({ map: persistedMap, auth: { userData: signedIn } }));
        // With null the key is never written, which is how a first run looks.
        if (version) {
          await s.setItem('reducerVersion', version);
        }
      });
      // Exactly one entry rules out both a missing startup and a second one.
      expect(startups).toHaveLength(1);
      expect(store.getState().auth.userData).toBeNull();
      expect(store.getState().map.lastCenter).toBeNull();
      expect(await storage.getItem('reducerVersion')).toBe('1.0');
    },
  );

  it('a failed version read restores without purging and writes "1.0"', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, storage, startups } = await boot(async s => {
      await s.setItem(PRIMARY, record({ map: persistedMap }));
      // Fails a single read, and later reads work again. The test therefore relies on the version
      // being the first thing read once the store is being created.
      jest.spyOn(s, 'getItem').mockImplementationOnce(async () => {
        throw new Error('disk error');
      });
    });
    expect(startups).toHaveLength(1);
    expect(store.getState().map).toEqual(persistedMap);
    expect(await storage.getItem('reducerVersion')).toBe('1.0');
    expect(warned).toHaveBeenCalledWith(
      '[store] cannot read the stored reducer version',
      expect.any(Error),
    );
    warned.mockRestore();
  });

  it('a matching version restores auth before startup, frozen, with the token kept out of "primary"', async () => {
    // The record is laid out as the store writes it: user data without the token, which goes into
    // secure storage instead.
    const { token: _token, ...withoutToken } = signedIn;
    const { store, storage, startups } = await boot(async (s, secure) => {
      await s.setItem('reducerVersion', '1.0');
      await secure.set('sessionToken', signedIn.token);
      await s.setItem(
        PRIMARY,
        record({ auth: { userData: withoutToken, pushToken: 'push-1' }, map: persistedMap }),
      );
    });
    expect(startups).toHaveLength(1);
    // The token has been joined to the user data again by the time startup runs.
    expect(startups[0].userData).toEqual(signedIn);
    expect(store.getState().map).toEqual(persistedMap);
    expect(Object.isFrozen(store.getState().auth.userData)).toBe(true);

    // A restored slice takes copy-and-merge updates like a fresh one, and is written back.
    store.dispatch({ type: 'SET_PUSH_TOKEN_TO_STORE', token: 'push-2' } as UnknownAction);
    expect(store.getState().auth.pushToken).toBe('push-2');
    await advanceBy(100);
    const stored = (await storage.getItem(PRIMARY)) ?? '';
    expect(stored).toContain('push-2');
    expect(stored).toContain('ana@example.com');
    expect(stored).not.toContain(signedIn.token);
    // Navigation is not among the stored slices, so it stands at its first route after a restore.
    expect(store.getState().nav.routes[store.getState().nav.index].routeName).toBe('authLoading');
  });

  it('a record of an older build holding the token is migrated into secure storage', async () => {
    const { store, storage, secure, startups } = await boot(async s => {
      await s.setItem('reducerVersion', '1.0');
      // Here the token sits inside the plain record and secure storage is empty.
      await s.setItem(PRIMARY, record({ auth: { userData: signedIn } }));
    });
    expect(startups[0].userData?.token).toBe(signedIn.token);
    store.dispatch({ type: 'SET_PUSH_TOKEN_TO_STORE', pushToken: 'p' } as UnknownAction);
    await advanceBy(100);
    expect(await storage.getItem(PRIMARY)).not.toContain(signedIn.token);
    expect(await secure.get('sessionToken')).toBe(signedIn.token);
  });

  it.each([
    [
      'a session whose token the secure store no longer holds',
      { _id: 'u1', email: 'ana@example.com' },
    ],
    ['a sign-up answer, which holds no token', { ok: true, email: 'new@example.com' }],
  ])('%s starts signed out', async (_case, userData) => {
    const { store, startups } = await boot(async s => {
      await s.setItem('reducerVersion', '1.0');
      await s.setItem(PRIMARY, record({ auth: { userData, pushToken: 'push-1' } }));
    });
    expect(startups).toHaveLength(1);
    // User data without a token is dropped as a whole, while the push token in the same slice
    // survives.
    expect(startups[0].userData).toBeNull();
    expect(startups[0].pushToken).toBe('push-1');
    expect(store.getState().auth.userData).toBeNull();
  });

  it('only the auth and map slices are written to storage', async () => {
    const { store, storage } = await boot(async s => {
      await s.setItem('reducerVersion', '1.0');
    });
    // The slices kept in memory hold something of their own before the next write.
    store.dispatch(AuthActions.setPushTokenToStore('push-1'));
    // These actions come from modules outside the isolated set. They still work because reducers
    // match them by their type text.
    store.dispatch(MapActions.setMapCamera([-3.7, 40.4], 9));
    store.dispatch(showToast('kept in memory', 500));
    store.dispatch(ConfigActions.checkAppVersionSuccess(99, '9.9.9'));
    store.dispatch(BusinessActions.setDeviceInfo({ os: 'kept in memory' }));
    await advanceBy(100);
    const stored = JSON.parse((await storage.getItem(PRIMARY)) ?? '{}');
    // `_persist` is redux-persist's own bookkeeping entry, not a slice.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'auth', 'map']);
    expect(JSON.stringify(stored)).not.toContain('kept in memory');
    expect(JSON.stringify(stored)).not.toContain('9.9.9');
  });

  it('signing out clears the stored token too', async () => {
    const { store, storage, secure } = await boot(async (s, sec) => {
      await s.setItem('reducerVersion', '1.0');
      await sec.set('sessionToken', signedIn.token);
      await s.setItem(PRIMARY, record({ auth: { userData: { _id: 'u1' } } }));
    });
    store.dispatch({ type: 'RESET_STATE' } as UnknownAction);
    await advanceBy(100);
    expect(await secure.get('sessionToken')).toBeNull();
    // The backslash is part of the stored text: the auth slice is JSON within JSON, so its inner
    // quotes are escaped.
    expect(await storage.getItem(PRIMARY)).toContain('"userData\\":null');
  });
});
