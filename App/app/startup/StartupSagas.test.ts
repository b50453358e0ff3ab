/*
 * Runs the start-up saga to its end over the real reducers and checks what it dispatches and the
 * state it leaves. The restored session is given as preloaded auth state and the device lookups
 * are replaced by fakes, so a case is set by its user data and its lookups. A recording middleware
 * keeps the actions in order, from which the requests and navigations are picked out.
 */
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { reducers } from '../reducers';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/AuthRedux';
import { getCurrentRoute } from '../../core/navigation/NavigationService';
import type { DeviceInfo, ShareAppOptions } from '../../core/device/types';
import { createStartup, type DeviceLookups } from './StartupSagas';

const facts: DeviceInfo = {
  xPlatform: 'android',
  device: 'd1',
  ver: '2.0.0',
  dev: 'Acme / One',
  os: '14',
  locale: 'es',
  region: 'es-ES',
  timezone: 'Europe/Madrid',
  tz: 3600000,
};

/**
 * An Error makes the sharing check reject; an object is laid over the options the saga passes in,
 * so an empty one returns them unchanged.
 */
function lookups(share: Partial<ShareAppOptions> | Error = {}): DeviceLookups {
  return {
    lookUpDeviceInfo: async () => facts,
    lookUpShareAppOptions: async options => {
      if (share instanceof Error) {
        throw share;
      }
      return { ...options, ...share };
    },
  };
}

async function start(
  userData: unknown,
  deviceLookups: DeviceLookups = lookups({ whatsapp: true }),
) {
  const seen: UnknownAction[] = [];
  // Actions put by the saga go through the whole middleware chain, so they are recorded here along
  // with the store's other dispatches.
  const recorder: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  // Only the auth slice is preloaded; the other slices begin with their reducers' initial state.
  const store = createStore(
    reducers,
    { auth: { ...AUTH_INITIAL, userData } } as never,
    applyMiddleware(recorder, sagas),
  );
  // Resolves when the saga has finished, so the assertions need no further waiting.
  await sagas.run(createStartup(deviceLookups)).toPromise();
  const requests = seen.filter(action => action.type.endsWith('_REQUEST')).map(a => a.type);
  const navigations = seen.filter(action => action.type === 'Navigation/NAVIGATE');
  return { store, seen, requests, navigations };
}

const member = { _id: 'u1', token: 't1', email: 'ana@example.com' };

describe('start-up', () => {
  // The pending tutorial wins over the first loads: the same member without that flag gets three
  // requests in the next test.
  it('a restored user with the tutorial pending opens the tutorial and asks for nothing', async () => {
    const { store, requests, navigations } = await start({ ...member, tutorialIsActive: true });
    expect(requests).toEqual([]);
    expect(navigations).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'tutorial' }]);
    expect(getCurrentRoute(store.getState().nav).currentRoute).toBe('tutorial');
  });

  it('a restored user gets the three first loads and one navigation to the app stack', async () => {
    const { store, seen, requests, navigations } = await start(member);
    expect(requests).toEqual([
      'GET_USER_PROFILE_REQUEST',
      'GET_FEED_FOLLOWING_REQUEST',
      'GET_NEARBY_DRIVERS_REQUEST',
    ]);
    expect(navigations).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'appStack' }]);
    // The navigation must be the last action of all, so the app stack opens after the first loads
    // have been dispatched.
    expect(seen[seen.length - 1].type).toBe('Navigation/NAVIGATE');
    expect(getCurrentRoute(store.getState().nav).currentRoute).toBe('home');
    expect(store.getState().business.deviceInfo).toMatchObject(facts);
  });

  // A record without any fields counts as signed out just as null does, so the presence of an
  // object alone is not enough.
  it.each([
    ['nobody', null],
    ['an empty record', {}],
  ])(
    'with %s restored it resets, keeps the device facts and sharing apps, and opens sign-in',
    async (_l, userData) => {
      const { store, seen, navigations } = await start(userData);
      const order = seen.map(action => action.type);
      // The reset has to come first, as the sharing options stored before it would be at risk of
      // being cleared.
      expect(order.indexOf('RESET_STATE')).toBeLessThan(order.indexOf('SET_SHARE_APP_OPTIONS'));
      expect(navigations).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'authStack' }]);
      expect(getCurrentRoute(store.getState().nav).currentRoute).toBe('authMain');
      expect(store.getState().business.deviceInfo).toMatchObject(facts);
      // WhatsApp is true from the default lookups of the start helper; the other two are false
      // although those lookups never name them.
      expect(store.getState().business.shareSocialOptions).toEqual({
        whatsapp: true,
        instagram: false,
        facebook: false,
      });
    },
  );

  // With nothing installed the saga's own options come back as they were, and with a failing check
  // the error does not stop start-up; both end in the same record.
  it.each([
    ['no sharing app is installed', lookups()],
    ['the check fails', lookups(new Error('no package manager'))],
  ])('when %s the stored sharing record is all false', async (_label, deviceLookups) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await start(null, deviceLookups);
    expect(store.getState().business.shareSocialOptions).toEqual({
      whatsapp: false,
      instagram: false,
      facebook: false,
    });
    warn.mockRestore();
  });
});
