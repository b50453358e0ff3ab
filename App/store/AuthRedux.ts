// The auth slice: the session, the push token, the sign-in busy flags and last
// error, the session-expired flag and the progress of the first-login tutorial.
import type {
  EmailCredential,
  TokenCredential,
  TutorialUsername,
} from '../core/api/families/authenticate';
import type { PageName } from '../core/navigation/Pages';
import type { RouteParams } from '../core/navigation/navTypes';
import { createActions, type ActionOf } from '../core/redux/createActions';
import { createReducer, type ReducerCases } from '../core/redux/createReducer';
import { merge } from '../core/redux/immutable';

/** The signed-in member's session (`auth.userData`), kept whole as the server sent it. */
export interface AuthSession {
  ok?: boolean;
  _id: string;
  token: string;
  email?: string;
  tutorialIsActive?: boolean;
  [field: string]: unknown;
}

/**
 * The error of a failed sign-in request: the server's answer record as it came,
 * a record holding only `message`, or the time-out record `{ error }`.
 */
export interface AuthError {
  ok?: boolean;
  message?: string;
  code?: string;
  email?: string;
  isFbId?: boolean;
  isAppleId?: boolean;
  error?: string;
  [field: string]: unknown;
}

/** The answer record of a sign-in, sign-up or e-mail request, as the server sent it. */
export type AuthAnswer = Partial<AuthSession> & AuthError;

export const USER_ACTIVATION_PENDING = 'userActivationPending';
export const TIMEOUT_ERROR_RECORD: AuthError = Object.freeze({
  error: 'Timeout error. No connection',
});

export interface TutorialProgress {
  isPassed: boolean;
  isLoading: boolean;
  isError: boolean;
}

export interface AuthState {
  pushToken: string | null;
  /** The session; also the answer record of a sign-up or reset e-mail request. */
  userData: AuthSession | null;
  authFetching: boolean;
  authError: AuthError | null;
  authFacebookFetching: boolean;
  isLoggedInWithFacebook: boolean;
  isSessionClosed: boolean;
  isLoadingTutorial: boolean;
  tutorial: TutorialProgress;
}

/** The payload of each auth creator. */
export interface AuthPayloads {
  setPushTokenToStore: { token: string | null };
  loginRequest: { credential: EmailCredential };
  loginSuccess: { data: AuthSession };
  loginFailure: { error?: AuthError };
  loginWithFacebookRequest: { credential: TokenCredential };
  loginWithFacebookSuccess: { data: AuthSession };
  loginWithFacebookFailure: { error?: AuthError };
  /** The business slice's creator of the same name carries `data` instead. */
  postChangeEmailSuccess: { changeEmail?: string };
  resetState: {};
  signUpRequest: { credential: EmailCredential };
  signUpSuccess: { data?: AuthAnswer };
  signUpFailure: { error?: AuthError };
  activateUserRequest: { credential: TokenCredential };
  activateUserSuccess: { data: AuthSession };
  activateUserFailure: { error?: AuthError };
  sendActivationEmailRequest: { email: string };
  sendActivationEmailSuccess: { data?: AuthAnswer };
  sendActivationEmailFailure: { error?: AuthError };
  sendResetPasswordEmailRequest: { email: string };
  sendResetPasswordEmailSuccess: { data?: AuthAnswer };
  sendResetPasswordEmailFailure: { error?: AuthError };
  loginWithAppleRequest: { credential: TokenCredential };
  loginWithAppleSuccess: { data: AuthSession };
  loginWithAppleFailure: { error?: AuthError };
  bindDevice: {};
  unbindDevice: {};
  closeSession: {};
  postTutorialNewUsernameRequest: { credential: TutorialUsername };
  postTutorialNewUsernameSuccess: {};
  postTutorialNewUsernameFailure: {};
  postTutorialMakesRequest: { makes: unknown[] };
  postTutorialInterestsRequest: { interests: unknown[] };
  /** Null when the tutorial did not ask for an address. */
  putTutorialFinishRequest: { email?: string | null };
  putTutorialFinishSuccess: { email?: string };
  putTutorialFinishFailure: {};
  /** Opens `route` with `targetId` as its parameters, for a signed-in member only. */
  linkingManagerHelper: { route: PageName; targetId?: RouteParams };
  /** Opens `route` with `params`, for a signed-in member only. */
  shareToAppManagerHelper: { route: PageName; params?: RouteParams };
}

const { Types, Creators } = createActions<AuthPayloads>()({
  setPushTokenToStore: ['token'],
  loginRequest: ['credential'],
  loginSuccess: ['data'],
  loginFailure: ['error'],
  loginWithFacebookRequest: ['credential'],
  loginWithFacebookSuccess: ['data'],
  loginWithFacebookFailure: ['error'],
  postChangeEmailSuccess: ['changeEmail'],
  resetState: null,
  signUpRequest: ['credential'],
  signUpSuccess: ['data'],
  signUpFailure: ['error'],
  activateUserRequest: ['credential'],
  activateUserSuccess: ['data'],
  activateUserFailure: ['error'],
  sendActivationEmailRequest: ['email'],
  sendActivationEmailSuccess: ['data'],
  sendActivationEmailFailure: ['error'],
  sendResetPasswordEmailRequest: ['email'],
  sendResetPasswordEmailSuccess: ['data'],
  sendResetPasswordEmailFailure: ['error'],
  loginWithAppleRequest: ['credential'],
  loginWithAppleSuccess: ['data'],
  loginWithAppleFailure: ['error'],
  bindDevice: null,
  unbindDevice: null,
  closeSession: null,
  postTutorialNewUsernameRequest: ['credential'],
  postTutorialNewUsernameSuccess: null,
  postTutorialNewUsernameFailure: null,
  postTutorialMakesRequest: ['makes'],
  postTutorialInterestsRequest: ['interests'],
  putTutorialFinishRequest: ['email'],
  putTutorialFinishSuccess: ['email'],
  putTutorialFinishFailure: null,
  linkingManagerHelper: ['route', 'targetId'],
  shareToAppManagerHelper: ['route', 'params'],
});

/** The action of one auth creator, as its reducer case and effect handler receive it. */
export type AuthAction<K extends keyof AuthPayloads> = ActionOf<AuthPayloads, K>;

export const AuthTypes = Types;
export default Creators;

export const TUTORIAL_IDLE: TutorialProgress = Object.freeze({
  isPassed: false,
  isLoading: false,
  isError: false,
});

export const INITIAL_STATE: AuthState = Object.freeze({
  pushToken: null,
  userData: null,
  authFetching: false,
  authError: null,
  authFacebookFetching: false,
  isLoggedInWithFacebook: false,
  isSessionClosed: false,
  isLoadingTutorial: false,
  tutorial: TUTORIAL_IDLE,
});

type RootWithAuth = { auth: AuthState };

export const AuthSelectors = {
  getUserData: (state: RootWithAuth) => state.auth.userData,
  getPushToken: (state: RootWithAuth) => state.auth.pushToken,
  tutorialIsActive: (state: RootWithAuth) => Boolean(state.auth.userData?.tutorialIsActive),
  getIsSessionClosed: (state: RootWithAuth) => state.auth.isSessionClosed,
  getIsLoggedInWithFacebook: (state: RootWithAuth) => state.auth.isLoggedInWithFacebook,
  getAuthFetching: (state: RootWithAuth) => state.auth.authFetching,
  getAuthError: (state: RootWithAuth) => state.auth.authError,
};

type AuthCases = ReducerCases<AuthState, AuthPayloads>;
/** A case shared by several families: it reads only `data` and `error`. */
type SharedCase = (
  state: AuthState,
  action: { type: string; data?: AuthAnswer; error?: AuthError },
) => AuthState;

// The e-mail families share `authFetching`.
const emailRequest = (state: AuthState) =>
  merge(state, { authFetching: true, authError: null, userData: null });
// The answer record is kept whole where the session would be (the screens read its fields).
const emailSuccessStoringData: SharedCase = (state, { data }) =>
  merge(state, { authFetching: false, authError: null, userData: (data as AuthSession) ?? null });
const emailFailure: SharedCase = (state, { error }) =>
  merge(state, { authFetching: false, authError: error ?? null, userData: null });

const tutorialStep = (tutorial: TutorialProgress) => (state: AuthState) =>
  merge(state, { tutorial });

const unchanged = (state: AuthState) => state;

export const handlers: AuthCases = {
  [Types.SET_PUSH_TOKEN_TO_STORE]: (state, { token }) => merge(state, { pushToken: token }),

  [Types.LOGIN_REQUEST]: emailRequest,
  [Types.LOGIN_SUCCESS]: (state, { data }) =>
    merge(state, { authFetching: false, authError: null, userData: data, isSessionClosed: false }),
  [Types.LOGIN_FAILURE]: emailFailure,

  [Types.LOGIN_WITH_FACEBOOK_REQUEST]: state =>
    merge(state, {
      authFacebookFetching: true,
      authError: null,
      userData: null,
      isLoggedInWithFacebook: false,
    }),
  [Types.LOGIN_WITH_FACEBOOK_SUCCESS]: (state, { data }) =>
    merge(state, {
      authFacebookFetching: false,
      authError: null,
      userData: data,
      isLoggedInWithFacebook: true,
      isSessionClosed: false,
    }),
  [Types.LOGIN_WITH_FACEBOOK_FAILURE]: (state, { error }) =>
    merge(state, { authFacebookFetching: false, authError: error ?? null, userData: null }),

  // The business slice answers the same type with its own key (`data`).
  [Types.POST_CHANGE_EMAIL_SUCCESS]: (state, action) =>
    action.changeEmail !== undefined && state.userData
      ? merge(state, { userData: { ...state.userData, email: action.changeEmail } })
      : state,

  // Ends the session; the push token and the tutorial progress stay.
  [Types.RESET_STATE]: state =>
    merge(state, {
      authFetching: false,
      authError: null,
      userData: null,
      isLoggedInWithFacebook: false,
      isSessionClosed: false,
    }),

  [Types.SIGN_UP_REQUEST]: emailRequest,
  [Types.SIGN_UP_SUCCESS]: emailSuccessStoringData,
  [Types.SIGN_UP_FAILURE]: emailFailure,

  [Types.ACTIVATE_USER_REQUEST]: emailRequest,
  [Types.ACTIVATE_USER_SUCCESS]: emailSuccessStoringData,
  [Types.ACTIVATE_USER_FAILURE]: emailFailure,

  [Types.SEND_ACTIVATION_EMAIL_REQUEST]: emailRequest,
  [Types.SEND_ACTIVATION_EMAIL_SUCCESS]: state =>
    merge(state, { authFetching: false, authError: null }),
  [Types.SEND_ACTIVATION_EMAIL_FAILURE]: emailFailure,

  [Types.SEND_RESET_PASSWORD_EMAIL_REQUEST]: emailRequest,
  [Types.SEND_RESET_PASSWORD_EMAIL_SUCCESS]: emailSuccessStoringData,
  [Types.SEND_RESET_PASSWORD_EMAIL_FAILURE]: emailFailure,

  // The Apple family has no busy flag.
  [Types.LOGIN_WITH_APPLE_REQUEST]: state => merge(state, { authError: null, userData: null }),
  [Types.LOGIN_WITH_APPLE_SUCCESS]: (state, { data }) =>
    merge(state, { authError: null, userData: data, isSessionClosed: false }),
  [Types.LOGIN_WITH_APPLE_FAILURE]: (state, { error }) =>
    merge(state, { authError: error ?? null, userData: null }),

  [Types.BIND_DEVICE]: unchanged,
  [Types.UNBIND_DEVICE]: unchanged,
  [Types.CLOSE_SESSION]: state => merge(state, { isSessionClosed: true }),

  [Types.POST_TUTORIAL_NEW_USERNAME_REQUEST]: tutorialStep({
    isPassed: false,
    isLoading: true,
    isError: false,
  }),
  [Types.POST_TUTORIAL_NEW_USERNAME_SUCCESS]: tutorialStep({
    isPassed: true,
    isLoading: false,
    isError: false,
  }),
  [Types.POST_TUTORIAL_NEW_USERNAME_FAILURE]: tutorialStep({
    isPassed: false,
    isLoading: false,
    isError: true,
  }),
  [Types.POST_TUTORIAL_MAKES_REQUEST]: unchanged,
  [Types.POST_TUTORIAL_INTERESTS_REQUEST]: unchanged,
  [Types.PUT_TUTORIAL_FINISH_REQUEST]: state => merge(state, { isLoadingTutorial: true }),
  [Types.PUT_TUTORIAL_FINISH_SUCCESS]: (state, { email }) =>
    merge(state, {
      userData: state.userData ? { ...state.userData, tutorialIsActive: false, email } : null,
      isLoadingTutorial: false,
      tutorial: TUTORIAL_IDLE,
    }),
  [Types.PUT_TUTORIAL_FINISH_FAILURE]: state => merge(state, { isLoadingTutorial: false }),

  [Types.LINKING_MANAGER_HELPER]: unchanged,
  [Types.SHARE_TO_APP_MANAGER_HELPER]: unchanged,
};

export const reducer = createReducer<AuthState>(INITIAL_STATE, handlers);

/**
 * The slice as it should continue after a restart: the request that raised a
 * busy flag did not survive the restart, so every busy flag is lowered; the
 * session, the push token, the session-expired flag and the tutorial's
 * progress are kept.
 */
export function settleRestoredAuth<T extends Partial<AuthState>>(restored: T): T {
  if (!restored || typeof restored !== 'object') {
    return restored;
  }
  const settled: Partial<AuthState> = { ...restored };
  if ('authFetching' in restored) settled.authFetching = false;
  if ('authFacebookFetching' in restored) settled.authFacebookFetching = false;
  if ('isLoadingTutorial' in restored) settled.isLoadingTutorial = false;
  if (restored.tutorial && typeof restored.tutorial === 'object') {
    settled.tutorial = { ...restored.tutorial, isLoading: false };
  }
  return settled as T;
}
