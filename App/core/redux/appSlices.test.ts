/*
 * Covers the hand-in of the slices' readers: a read before wiring throws, and a saga run against a
 * bare state gets its request context through whatever was wired last.
 */
import { runSaga } from 'redux-saga';
import { requestContext } from '../effects/requestContext';
import { appSlices, wireAppSlices, type AppSlices } from './appSlices';

const slices = (session: AppSlices['session']): AppSlices => ({
  session,
  deviceInfo: state => (state as { facts?: { os: string } }).facts,
  locationDeniedPrompt: () => ({ type: 'PROMPT' }),
  openSavedRoute: routeId => ({ type: 'OPEN', routeId }),
  requestFields: {},
});

describe('the slices the core is handed', () => {
  it('refuses a read before the top room has wired them', () => {
    // The wiring lives in a module variable, so a fresh copy of the module starts unwired whatever
    // other tests have handed in.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./appSlices')>('./appSlices');
      expect(() => fresh.appSlices()).toThrow('not wired');
    });
  });

  it.each([
    ['signed in', { token: 't1', _id: 'me' }, { token: 't1', userId: 'me' }],
    ['signed out', null, { token: undefined, userId: undefined }],
  ])(
    'the request context reads the session and facts it is handed: %s',
    async (_n, session, expected) => {
      wireAppSlices(slices(() => session));
      const state = { facts: { os: 'web' } };
      const context = await runSaga({ getState: () => state }, requestContext).toPromise();
      // `toEqual` takes an undefined key and a missing one as equal, so the signed-out case
      // accepts either form.
      expect(context).toEqual({ ...expected, deviceInfo: { os: 'web' } });
      expect(appSlices().openSavedRoute('r1')).toEqual({ type: 'OPEN', routeId: 'r1' });
    },
  );
});
