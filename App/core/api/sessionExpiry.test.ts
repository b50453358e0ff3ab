/** @jest-environment node */
// A handler's road through an expired session, against a real store: the client closes the
// session first, then the handler answers its own Failure with the text the client gives.
import { combineReducers } from 'redux';
import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import AuthActions, { AuthTypes, reducer as auth } from '../../store/AuthRedux';
import BusinessActions, { reducer as business } from '../../store/BusinessRedux';
import { requestContext, type RequestContext } from '../effects/requestContext';
import { closeSessionOnExpiry } from '../../account/sessionExpiry';
import Api, { extractErrorMessage, type ApiResponse } from '.';
import type { DeviceInfo } from './types';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { createRecordingStore } from '../../testing/recordingStore';
import '../../app/sliceWiring';

// Jest hoists these mocks above the imports, so each factory requires its helper inside itself
// instead of using an imported name.
jest.mock('../config/AppConfig', () => require('../../testing/loopbackSettings').appConfigModule());
jest.mock('../config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

const deviceInfo = { xPlatform: 'ios', os: '17.4', tz: 0 } as DeviceInfo;

const server = loopbackForFile();
// signedInStore registers its store's dispatch; handing over null after each test keeps that store
// from staying registered for the next one.
afterEach(() => closeSessionOnExpiry(null));

function signedInStore() {
  const { store, seen, sagas } = createRecordingStore(combineReducers({ auth, business }));
  store.dispatch(AuthActions.loginSuccess({ _id: 'u1', token: 'expired', email: 'a@b.c' }));
  store.dispatch(BusinessActions.setDeviceInfo(deviceInfo));
  closeSessionOnExpiry(store.dispatch);
  // Emptied in place, because the caller gets this same array: without it the sign-in and device
  // actions would come before the two the test expects.
  seen.length = 0;
  return { store, sagas, seen };
}

/** A handler as every feature writes one: context, one call, then Success or Failure. */
function* getBlockedUsers(family: ReturnType<typeof Api.business>): SagaIterator {
  // The context comes from the seeded state; the name stored keeps it apart from the module's own
  // deviceInfo.
  const { token, deviceInfo: stored }: RequestContext = yield call(requestContext);
  const response: ApiResponse = yield call(family.getBlockedUsers, { token, deviceInfo: stored });
  yield put(
    response.ok
      ? { type: 'GET_BLOCKED_USERS_SUCCESS', data: response.data?.data }
      : { type: 'GET_BLOCKED_USERS_FAILURE', error: extractErrorMessage(response) },
  );
}

// Both bodies name the same error. A record in data.msg gives no text to show, so the fallback
// "Error occurred" is expected, while the string in error.message is passed on unchanged.
it.each([
  ['a record in data.msg', { data: { msg: { type: 'Session.InvalidToken' } } }, 'Error occurred'],
  [
    'a text in error.message',
    { error: { message: 'Session.InvalidToken' } },
    'Session.InvalidToken',
  ],
])(
  '%s: closeSession once, then the Failure with the text of the response',
  async (_case, body, text) => {
    server.respond(() => ({ status: 401, body }));
    const { store, sagas, seen } = signedInStore();

    // Resolves when the generator has returned, so its last put is already recorded.
    await sagas.run(getBlockedUsers, Api.business()).toPromise();

    expect(server.requests[server.requests.length - 1].headers.tsec).toBe('expired');
    // Comparing the whole list fixes the order and also fails on a second CLOSE_SESSION.
    expect(seen.map(action => action.type)).toEqual([
      AuthTypes.CLOSE_SESSION,
      'GET_BLOCKED_USERS_FAILURE',
    ]);
    expect(seen[1]).toMatchObject({ error: text });
    expect(store.getState().auth.isSessionClosed).toBe(true);
  },
);
