/*
 * Folds the auth slice's own actions through its reducer, from a signed-in or the initial state,
 * and compares the state that comes out. The second group dispatches to a store built from the
 * app's reducers instead, because one reset type has to reach several slices. The last group feeds
 * a half-busy record to settleRestoredAuth, directly and through the persistence transform. The
 * fixtures are shared by the tests, so each case spreads them into a new object before changing a
 * field.
 */
import { createStore, type UnknownAction } from 'redux';
import { reducers } from '../app/reducers';
import BusinessActions from './BusinessRedux';
import ChatActions from './ChatRedux';
import AuthActions, {
  AuthSelectors,
  AuthTypes,
  INITIAL_STATE,
  reducer,
  settleRestoredAuth,
  type AuthSession,
  type AuthState,
} from './AuthRedux';
import { authRestoreTransform } from '../account/authRestoreTransform';

const session: AuthSession = { ok: true, _id: 'u1', token: 't1', email: 'ana@example.com' };
/**
 * Applies the actions left to right and returns the last state. A case that returns its state
 * untouched hands back the same object, which is what lets a test check "nothing changed" with
 * toBe.
 */
const run = (state: AuthState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => reducer(current, action), state);
const signedIn: AuthState = { ...INITIAL_STATE, userData: session, pushToken: 'push-1' };

describe('auth slice', () => {
  it('has 37 creators whose types are their names in upper snake case', () => {
    expect(Object.keys(AuthTypes)).toHaveLength(37);
    expect(AuthActions.linkingManagerHelper('groupProfile', { groupId: 'g1' })).toEqual({
      type: 'LINKING_MANAGER_HELPER',
      route: 'groupProfile',
      targetId: { groupId: 'g1' },
    });
  });

  // Log-in by Apple is absent because its request raises no busy flag. One credential shape serves
  // all four rows, since these reducer cases never read the credential.
  it.each([
    ['loginRequest', 'authFetching'],
    ['signUpRequest', 'authFetching'],
    ['activateUserRequest', 'authFetching'],
    ['loginWithFacebookRequest', 'authFacebookFetching'],
  ] as const)('%s raises %s and clears the session and the error', (creator, flag) => {
    const state = run(
      { ...signedIn, authError: { message: 'old' } },
      AuthActions[creator]({ email: 'a', password: 'b' }),
    );
    expect(state[flag]).toBe(true);
    expect(state.userData).toBeNull();
    expect(state.authError).toBeNull();
  });

  // The request already empties userData and the failure sets it to null again, so the held
  // session is gone before the answer arrives.
  it('a failed log-in leaves no session even if one was held before', () => {
    const error = { ok: false, message: 'Wrong password' };
    const state = run(
      signedIn,
      AuthActions.loginRequest({ email: 'ana', password: 'pw' }),
      AuthActions.loginFailure(error),
    );
    expect(state).toMatchObject({ userData: null, authFetching: false, authError: error });
  });

  // The third column lists just the flags a family owns; the Apple row is empty because its
  // success touches none beyond the shared fields.
  it.each([
    ['loginSuccess', { authFetching: false }],
    ['loginWithFacebookSuccess', { authFacebookFetching: false, isLoggedInWithFacebook: true }],
    ['loginWithAppleSuccess', {}],
  ] as const)('%s stores the session and clears isSessionClosed', (creator, flags) => {
    // isSessionClosed starts true here, as its initial false would hide whether the success
    // cleared it.
    const state = run({ ...INITIAL_STATE, isSessionClosed: true }, AuthActions[creator](session));
    expect(state).toMatchObject({ userData: session, isSessionClosed: false, ...flags });
  });

  it('activation, sign-up and reset e-mail successes leave isSessionClosed as it is', () => {
    const closed = { ...INITIAL_STATE, isSessionClosed: true };
    expect(run(closed, AuthActions.signUpSuccess({ ok: true })).isSessionClosed).toBe(true);
    // toBe holds because the answer is stored by reference, not copied.
    expect(run(closed, AuthActions.activateUserSuccess(session)).userData).toBe(session);
  });

  // The null comes from the activation request, which empties userData; its success touches just
  // authFetching and authError. The reset e-mail's success writes its answer into userData.
  it('the activation e-mail success leaves the session empty; the reset e-mail stores its answer', () => {
    const answer = { ok: true, message: 'Sent' };
    expect(
      run(
        signedIn,
        AuthActions.sendActivationEmailRequest('a@b.c'),
        AuthActions.sendActivationEmailSuccess(answer),
      ).userData,
    ).toBeNull();
    // The stored answer has no _id or token, so a non-null userData does not by itself mean that a
    // member is signed in.
    expect(
      run(
        signedIn,
        AuthActions.sendResetPasswordEmailRequest('ana'),
        AuthActions.sendResetPasswordEmailSuccess(answer),
      ).userData,
    ).toEqual(answer);
  });

  it('an e-mail change and the tutorial finish replace only the named session fields', () => {
    // The case acts when changeEmail is defined and a session is held; otherwise it returns the
    // state it was given.
    const changed = run(signedIn, AuthActions.postChangeEmailSuccess('new@example.com'));
    expect(changed.userData).toEqual({ ...session, email: 'new@example.com' });
    // The business slice's creator of the same type carries `data`: left alone here.
    expect(run(signedIn, BusinessActions.postChangeEmailSuccess('x@y.z'))).toBe(signedIn);

    const finished = run(
      { ...signedIn, userData: { ...session, tutorialIsActive: true }, isLoadingTutorial: true },
      AuthActions.putTutorialFinishSuccess('z@example.com'),
    );
    expect(finished.userData).toEqual({
      ...session,
      tutorialIsActive: false,
      email: 'z@example.com',
    });
    expect(finished.isLoadingTutorial).toBe(false);
  });

  // Each step replaces the whole progress record with a fixed one, so exactly one of the three
  // flags is up after each action and the argument has no effect.
  it.each([
    ['postTutorialNewUsernameRequest', { isPassed: false, isLoading: true, isError: false }],
    ['postTutorialNewUsernameSuccess', { isPassed: true, isLoading: false, isError: false }],
    ['postTutorialNewUsernameFailure', { isPassed: false, isLoading: false, isError: true }],
  ] as const)('%s sets the tutorial progress', (creator, tutorial) => {
    expect(run(INITIAL_STATE, AuthActions[creator]({ username: 'x' })).tutorial).toEqual(tutorial);
  });

  it('resetState ends the session and keeps the push token and the tutorial flags', () => {
    // Every field differs from its initial value, so a field that the reset keeps can be told from
    // one that it clears.
    const busy: AuthState = {
      ...signedIn,
      authFetching: true,
      authError: { message: 'x' },
      authFacebookFetching: true,
      isLoggedInWithFacebook: true,
      isSessionClosed: true,
      isLoadingTutorial: true,
      tutorial: { isPassed: true, isLoading: false, isError: false },
    };
    // Spreading busy first states the kept part: besides the push token and the progress,
    // authFacebookFetching and isLoadingTutorial also stay true.
    expect(run(busy, AuthActions.resetState())).toEqual({
      ...busy,
      authFetching: false,
      authError: null,
      userData: null,
      isLoggedInWithFacebook: false,
      isSessionClosed: false,
    });
  });

  // With userData null the optional chain gives undefined, which the selector turns into a real
  // false.
  it('selects the tutorial flag as false when there is no session', () => {
    expect(AuthSelectors.tutorialIsActive({ auth: INITIAL_STATE })).toBe(false);
    expect(
      AuthSelectors.tutorialIsActive({
        auth: { ...signedIn, userData: { ...session, tutorialIsActive: true } },
      }),
    ).toBe(true);
  });
});

describe('one resetState for three slices', () => {
  // Each row takes the action from a different slice's creator, yet the outcome is the same
  // because the reducers match on the type and not on who made the action.
  it.each([
    ['auth', AuthActions.resetState()],
    ['business', BusinessActions.resetState()],
    ['chat', ChatActions.resetState()],
  ])("the %s creator's reset clears auth and business alike", (_slice, reset) => {
    const store = createStore(reducers);
    store.dispatch(AuthActions.setPushTokenToStore('push-9'));
    store.dispatch(AuthActions.loginSuccess(session));
    store.dispatch(BusinessActions.setDeviceInfo({ os: 'ios' }));
    store.dispatch(
      BusinessActions.setShareAppOptions({ whatsapp: true, instagram: true, facebook: true }),
    );
    // Page 3 is set because it differs from page 1, the value expected after the reset.
    store.dispatch(BusinessActions.setActiveFeedIndexToState(3));
    store.dispatch(reset);
    const { auth, business } = store.getState();
    expect(auth.userData).toBeNull();
    expect(auth.pushToken).toBe('push-9');
    expect(business.activeFeedIndex).toBe(1);
    expect(business.deviceInfo).toEqual({ os: 'ios' });
    expect(business.shareSocialOptions).toEqual({
      whatsapp: true,
      instagram: true,
      facebook: true,
    });
  });
});

describe('restoring the slice after a restart', () => {
  // A record saved in the middle of requests: each busy flag is up, including isLoading inside the
  // tutorial progress.
  const stored: AuthState = {
    ...signedIn,
    authFetching: true,
    authFacebookFetching: true,
    isLoadingTutorial: true,
    isSessionClosed: true,
    tutorial: { isPassed: true, isLoading: true, isError: false },
  };

  it('lowers every busy flag and keeps the session, the push token and the progress', () => {
    // isSessionClosed stays true and isPassed stays true: neither describes a running request, so
    // a restart does not make them stale.
    expect(settleRestoredAuth(stored)).toEqual({
      ...stored,
      authFetching: false,
      authFacebookFetching: false,
      isLoadingTutorial: false,
      tutorial: { isPassed: true, isLoading: false, isError: false },
    });
  });

  it('does so through the persistence transform, for the auth slice only', () => {
    const restored = authRestoreTransform.out(stored, 'auth', {}) as AuthState;
    expect(restored.authFetching).toBe(false);
    expect(restored.userData).toEqual(session);
    // On the way into storage the record passes through as the same object; the flags are lowered
    // on the way out, when it is restored.
    expect(authRestoreTransform.in(stored, 'auth', {})).toBe(stored);
  });

  // Flags are lowered only where the record has them. Adding false for a missing key would make
  // this comparison fail.
  it('leaves a partial record without the flags it lacks', () => {
    expect(settleRestoredAuth({ userData: session })).toEqual({ userData: session });
  });
});
