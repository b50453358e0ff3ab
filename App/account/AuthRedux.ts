// The auth slice: the session, the signed-in user and the push token.
import { createActions } from '../core/redux/createActions';
import { createReducer } from '../core/redux/createReducer';
import { merge } from '../core/redux/immutable';

/** The signed-in member's session (`auth.userData`). */
export interface AuthSession {
  _id: string;
  token: string;
  email?: string;
  tutorialIsActive?: boolean;
  /**
   * Whatever else the server sends with the session stays readable, but as unknown, so it must be
   * narrowed before use.
   */
  [field: string]: unknown;
}

export interface AuthState {
  userData: AuthSession | null;
  pushToken: string | null;
  authFetching: boolean;
  authError: unknown;
  isLoggedInWithFacebook: boolean;
  isLoggedInWithApple: boolean;
  isSessionClosed: boolean;
}

/**
 * Each key yields a creator and an upper-case type, as setPushTokenToStore gives
 * SET_PUSH_TOKEN_TO_STORE. The array names the payload fields in argument order; null means no
 * payload.
 */
const { Types, Creators } = createActions({
  setPushTokenToStore: ['pushToken'],
  bindDevice: null,
  unbindDevice: null,
  closeSession: null,
  resetState: null,
});

export const AuthTypes = Types;
export default Creators;

export const INITIAL_STATE: AuthState = Object.freeze({
  userData: null,
  pushToken: null,
  authFetching: false,
  authError: null,
  isLoggedInWithFacebook: false,
  isLoggedInWithApple: false,
  isSessionClosed: false,
});

type RootWithAuth = { auth: AuthState };

export const AuthSelectors = {
  getUserData: (state: RootWithAuth) => state.auth.userData,
  getPushToken: (state: RootWithAuth) => state.auth.pushToken,
};

export const reducer = createReducer<AuthState>(INITIAL_STATE, {
  [Types.SET_PUSH_TOKEN_TO_STORE]: (state, { pushToken }) => merge(state, { pushToken }),
  // Raises the flag and nothing else: the user data stays until a reset.
  [Types.CLOSE_SESSION]: state => merge(state, { isSessionClosed: true }),
  // Starts from INITIAL_STATE, not from the current state, so the session, the error and the flags
  // all go. With pushToken 'push-1', the result is the initial state with 'push-1' in it.
  [Types.RESET_STATE]: state => merge(INITIAL_STATE, { pushToken: state.pushToken }),
});
