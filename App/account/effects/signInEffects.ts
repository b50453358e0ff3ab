// The effect handlers behind the auth slice: log-in (e-mail or user name,
// Facebook, Apple), sign-up, activation, the activation and reset e-mails, the
// tutorial steps, push-device binding and the two signed-in gates.
import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import type { ApiResponse, AuthenticateFamily, DeviceInfo } from '../../core/api';
import { classify } from '../../core/api';
import type { TranslationKey } from '../../i18n';
import { Pages } from '../../core/navigation/Pages';
import { getDeviceInfo, installationId } from '../../core/device';
import { pushService } from '../../platform/push';
import BusinessActions from '../../store/BusinessRedux';
import ChatActions from '../../store/ChatRedux';
import AuthActions, {
  AuthSelectors,
  AuthTypes,
  TIMEOUT_ERROR_RECORD,
  type AuthAction,
  type AuthAnswer,
  type AuthError,
  type AuthSession,
} from '../../store/AuthRedux';
import { navigate, push, showToast, ToastGravity, ToastTimeout, translate } from './signInServices';

type Answer = ApiResponse<AuthAnswer>;

const ACTIVATION_SETTLE_MS = 500;

/** A successful sign-in answer is the session record, kept whole. */
const sessionOf = (record: AuthAnswer): AuthSession => record as AuthSession;

/** How a call of the sign-in road ended. */
type SignInOutcome =
  /** An ok response whose answer record's `ok` is true. */
  | { kind: 'accepted'; record: AuthAnswer }
  /** An ok response whose record's `ok` is not true: the record as it came. */
  | { kind: 'refused'; record: AuthAnswer | undefined }
  /** No body, or a time-out. */
  | { kind: 'noAnswer' }
  /**
   * Any other failure: the answer record, or (a body that holds none: an HTML page, a record
   * without `data`) a record holding only the message to show.
   */
  | { kind: 'failed'; record: AuthAnswer };

const hasMessage = (record: AuthAnswer | undefined): boolean =>
  typeof record?.message === 'string' && record.message.trim() !== '';

/**
 * The record as it came, given a `message` when it has none, so that no failure is shown
 * without a text: `fallback` (the server's text found elsewhere in the body), else the generic
 * error text.
 */
function withMessage(record: AuthAnswer | undefined, fallback?: string): AuthError {
  return hasMessage(record)
    ? (record as AuthError)
    : { ...record, message: fallback ?? translate('common:errorOccurred') };
}

function readAnswer(response: Answer): SignInOutcome {
  const outcome = classify(response);
  switch (outcome.kind) {
    case 'ok':
      return outcome.payload?.ok === true
        ? { kind: 'accepted', record: outcome.payload }
        : { kind: 'refused', record: outcome.payload };
    case 'timeout':
    case 'network':
      return { kind: 'noAnswer' };
    default:
      return { kind: 'failed', record: withMessage(outcome.record, outcome.message) };
  }
}

/** The record a failure action carries: none when no answer came, else one with a message. */
const failureRecord = (outcome: Exclude<SignInOutcome, { kind: 'accepted' }>) =>
  outcome.kind === 'noAnswer' ? undefined : withMessage(outcome.record);

const timeoutToast = () =>
  put(showToast(translate('auth:timeoutError'), ToastTimeout.LONG, ToastGravity.TOP));

/**
 * The failure branch of a sign-in family: the failure action with the answer record; when no
 * answer came, the time-out toast first, since the screens have no record to show.
 */
function* failWith(
  outcome: Exclude<SignInOutcome, { kind: 'accepted' }>,
  failure: (error?: AuthError) => UnknownAction,
): SagaIterator {
  if (outcome.kind === 'noAnswer') {
    yield timeoutToast();
  }
  yield put(failure(failureRecord(outcome)));
}

/** The device facts, measured at start-up before any request is made. */
function* deviceFacts(): SagaIterator<DeviceInfo> {
  return (yield* getDeviceInfo()) as DeviceInfo;
}

/** The app's first loads after a sign-in, started together, then the app stack. */
export function* firstLoads(): SagaIterator {
  yield put(BusinessActions.getUserProfileRequest());
  yield put(ChatActions.getUnreadChatsCounterRequest());
  yield put(BusinessActions.getFeedFollowingRequest());
  yield put(BusinessActions.getFeedDiscoverRequest());
  yield put(BusinessActions.getFeedEventsRequest());
  yield put(BusinessActions.getNearbyDriversRequest());
  yield put(navigate(Pages.appStack));
}

/** After a successful sign-in: the tutorial when it is pending, else the app. */
function* enterApp(answer: AuthAnswer, openTutorial: UnknownAction): SagaIterator {
  if (answer.tutorialIsActive) {
    yield put(openTutorial);
  } else {
    yield* firstLoads();
  }
}

/**
 * Binds the device to the session that a sign-in answer carries, when the
 * platform has given a push token. A failed bind is logged and the road goes on.
 */
function* bindSignedInDevice(api: AuthenticateFamily, answer: AuthAnswer): SagaIterator {
  const pushToken: string | null = yield select(AuthSelectors.getPushToken);
  if (pushToken == null || !answer.token || !answer._id) {
    return;
  }
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const uniqueId: string = yield call(installationId);
  const response: Answer = yield call(api.bindDevice, {
    deviceInfo,
    token: answer.token,
    userId: answer._id,
    uniqueId,
    pushToken,
  });
  if (!response.ok) {
    console.log('Cannot bind this deviceToken');
  }
}

/** The message of a log-in refused because the account signs in through Facebook or Apple. */
function socialAccountMessage(record: AuthAnswer): string {
  if (record.isFbId === true) {
    return translate('auth:fbIdError');
  }
  if (record.isAppleId === true) {
    return translate('auth:appleIdError');
  }
  return typeof record.message === 'string' && record.message
    ? record.message
    : translate('error:fatalError');
}

export function* loginRequest(
  api: AuthenticateFamily,
  { credential }: AuthAction<'loginRequest'>,
): SagaIterator {
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const outcome = readAnswer(yield call(api.login, { credential, deviceInfo }));
  if (outcome.kind === 'accepted') {
    yield put(AuthActions.loginSuccess(sessionOf(outcome.record)));
    yield* bindSignedInDevice(api, outcome.record);
    yield* enterApp(outcome.record, navigate(Pages.tutorial));
    return;
  }
  if (outcome.kind === 'refused') {
    const { record } = outcome;
    const isSocialAccount = record && ('isFbId' in record || 'isAppleId' in record);
    yield put(
      AuthActions.loginFailure(
        isSocialAccount && record ? { message: socialAccountMessage(record) } : withMessage(record),
      ),
    );
    return;
  }
  if (outcome.kind === 'noAnswer') {
    yield timeoutToast();
    yield put(AuthActions.loginFailure(TIMEOUT_ERROR_RECORD));
    return;
  }
  yield put(AuthActions.loginFailure(outcome.record));
}

/** The social sign-in road, shared by Facebook and Apple. */
function socialSignIn(
  endpoint: 'loginWithFacebook' | 'loginWithApple',
  success: (data: AuthSession) => UnknownAction,
  failure: (error?: AuthError) => UnknownAction,
) {
  return function* socialSignInRequest(
    api: AuthenticateFamily,
    { credential }: AuthAction<'loginWithFacebookRequest' | 'loginWithAppleRequest'>,
  ): SagaIterator {
    const deviceInfo: DeviceInfo = yield* deviceFacts();
    const outcome = readAnswer(yield call(api[endpoint], { credential, deviceInfo }));
    if (outcome.kind === 'accepted') {
      yield put(success(sessionOf(outcome.record)));
      yield* bindSignedInDevice(api, outcome.record);
      yield* enterApp(outcome.record, navigate(Pages.tutorial));
      return;
    }
    yield* failWith(outcome, failure);
  };
}

export const loginWithFacebookRequest = socialSignIn(
  'loginWithFacebook',
  AuthActions.loginWithFacebookSuccess,
  AuthActions.loginWithFacebookFailure,
);

export const loginWithAppleRequest = socialSignIn(
  'loginWithApple',
  AuthActions.loginWithAppleSuccess,
  AuthActions.loginWithAppleFailure,
);

export function* activateUserRequest(
  api: AuthenticateFamily,
  { credential }: AuthAction<'activateUserRequest'>,
): SagaIterator {
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const outcome = readAnswer(yield call(api.activateUser, { credential, deviceInfo }));
  if (outcome.kind === 'accepted') {
    yield put(AuthActions.activateUserSuccess(sessionOf(outcome.record)));
    yield* bindSignedInDevice(api, outcome.record);
    yield delay(ACTIVATION_SETTLE_MS);
    yield* enterApp(outcome.record, push(Pages.tutorial));
    return;
  }
  const record = failureRecord(outcome);
  yield put(
    AuthActions.activateUserFailure(outcome.kind === 'noAnswer' ? TIMEOUT_ERROR_RECORD : record),
  );
  const email = typeof record?.email === 'string' ? record.email : '';
  yield put(push(Pages.authValidationError, { email }));
}

export function* signUpRequest(
  api: AuthenticateFamily,
  { credential }: AuthAction<'signUpRequest'>,
): SagaIterator {
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const outcome = readAnswer(yield call(api.signup, { credential, deviceInfo }));
  if (outcome.kind === 'accepted') {
    yield put(AuthActions.signUpSuccess(outcome.record));
    yield* bindSignedInDevice(api, outcome.record);
    return;
  }
  yield* failWith(outcome, AuthActions.signUpFailure);
}

export function* sendActivationEmailRequest(
  api: AuthenticateFamily,
  { email }: AuthAction<'sendActivationEmailRequest'>,
): SagaIterator {
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const outcome = readAnswer(yield call(api.sendActivationEmail, { email, deviceInfo }));
  if (outcome.kind === 'accepted') {
    const { record } = outcome;
    yield put(AuthActions.sendActivationEmailSuccess(record));
    if (typeof record.message === 'string' && record.message) {
      yield put(showToast(record.message, ToastTimeout.LONG, ToastGravity.CENTER));
    }
    return;
  }
  yield* failWith(outcome, AuthActions.sendActivationEmailFailure);
}

export function* sendResetPasswordEmailRequest(
  api: AuthenticateFamily,
  { email }: AuthAction<'sendResetPasswordEmailRequest'>,
): SagaIterator {
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const outcome = readAnswer(yield call(api.sendResetPasswordEmail, { email, deviceInfo }));
  if (outcome.kind === 'accepted') {
    yield put(AuthActions.sendResetPasswordEmailSuccess(outcome.record));
    return;
  }
  yield* failWith(outcome, AuthActions.sendResetPasswordEmailFailure);
}

/**
 * Binds or unbinds the signed-in session's device. The session and the push
 * token are read before the first asynchronous step, so a reset dispatched
 * right after an unbind still unbinds the session that was current.
 */
function deviceBinding(endpoint: 'bindDevice' | 'unbindDevice', failureLine: string) {
  return function* deviceBindingEffect(api: AuthenticateFamily): SagaIterator {
    const current: AuthSession | null = yield select(AuthSelectors.getUserData);
    if (!current) {
      return;
    }
    const deviceInfo: DeviceInfo = yield* deviceFacts();
    const pushToken: string | null = yield select(AuthSelectors.getPushToken);
    if (pushToken == null) {
      return;
    }
    const uniqueId: string = yield call(installationId);
    const response: Answer = yield call(api[endpoint], {
      deviceInfo,
      token: current.token,
      userId: current._id,
      uniqueId,
      pushToken,
    });
    if (!response.ok) {
      console.log(failureLine);
    }
    // The push channel takes the pushes of the session the device is bound with; an unbound
    // device takes none, even where the server did not answer the unbind.
    if (endpoint === 'unbindDevice' || response.ok) {
      yield call(
        [pushService, pushService.deviceBound],
        endpoint === 'bindDevice' ? current.token : null,
      );
    }
  };
}

export const bindDevice = deviceBinding('bindDevice', 'Cannot bind this deviceToken');
export const unbindDevice = deviceBinding('unbindDevice', 'Cannot unbind this deviceToken');

function* currentSession(): SagaIterator<AuthSession | null> {
  return yield select(AuthSelectors.getUserData);
}

export function* postTutorialNewUsername(
  api: AuthenticateFamily,
  { credential }: AuthAction<'postTutorialNewUsernameRequest'>,
): SagaIterator {
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const current: AuthSession | null = yield* currentSession();
  const response: Answer = yield call(api.postTutorialNewUsername, {
    deviceInfo,
    token: current?.token,
    credential,
  });
  if (response.ok) {
    yield put(AuthActions.postTutorialNewUsernameSuccess());
    return;
  }
  yield put(showToast(translate('auth:timeoutError'), ToastTimeout.LONG, ToastGravity.CENTER));
  yield put(AuthActions.postTutorialNewUsernameFailure());
}

export function* postTutorialMakes(
  api: AuthenticateFamily,
  { makes }: AuthAction<'postTutorialMakesRequest'>,
): SagaIterator {
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const current: AuthSession | null = yield* currentSession();
  const response: Answer = yield call(api.postTutorialMakes, {
    deviceInfo,
    token: current?.token,
    userId: current?._id ?? '',
    makes,
  });
  if (!response.ok) {
    console.log('Cannot post makes');
  }
}

export function* postTutorialInterests(
  api: AuthenticateFamily,
  { interests }: AuthAction<'postTutorialInterestsRequest'>,
): SagaIterator {
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const current: AuthSession | null = yield* currentSession();
  const response: Answer = yield call(api.postTutorialInterests, {
    deviceInfo,
    token: current?.token,
    userId: current?._id ?? '',
    interests,
  });
  if (!response.ok) {
    console.log('Cannot post interests');
  }
}

export function* putTutorialFinish(
  api: AuthenticateFamily,
  { email }: AuthAction<'putTutorialFinishRequest'>,
): SagaIterator {
  const deviceInfo: DeviceInfo = yield* deviceFacts();
  const current: AuthSession | null = yield* currentSession();
  const keptEmail = typeof email === 'string' && email ? email : current?.email;
  const response: Answer = yield call(api.putTutorialFinish, {
    deviceInfo,
    token: current?.token,
    userId: current?._id ?? '',
  });
  if (response.ok) {
    yield put(AuthActions.putTutorialFinishSuccess(keptEmail));
    yield* firstLoads();
    return;
  }
  yield put(AuthActions.putTutorialFinishFailure());
  yield put(showToast(translate('auth:timeoutError'), ToastTimeout.LONG, ToastGravity.CENTER));
  console.log('Cannot put new username');
}

/** Lets a route through only to a signed-in member; others see the toast. */
function signedInGate(refusedKey: TranslationKey) {
  return function* gate(
    _api: unknown,
    action: AuthAction<'linkingManagerHelper' | 'shareToAppManagerHelper'>,
  ): SagaIterator {
    const current: AuthSession | null = yield* currentSession();
    if (current?._id) {
      const params =
        action.type === AuthTypes.LINKING_MANAGER_HELPER ? action.targetId : action.params;
      yield put(navigate(action.route, params));
      return;
    }
    yield put(showToast(translate(refusedKey), ToastTimeout.LONG, ToastGravity.CENTER));
  };
}

export const linkingManagerHelper = signedInGate('error:youAreNotLoggedIn');
export const shareToAppManagerHelper = signedInGate('error:youAreNotLoggedInShare');
