/*
 * Checks the session-expired prompt against the real navigation, auth and business reducers, with
 * a fake Facebook layer that records its calls. Each case signs in, closes the session and looks
 * at the screen. The button's case also compares the dispatched actions, their order and the state
 * they leave behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { navigate } from '../../../core/navigation/navActions';
import { createFakeSocialSignIn } from '../../../platform/socialSignIn/fakeSocialSignIn';
import BusinessActions, {
  INITIAL_STATE as BUSINESS,
  reducer as business,
} from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import AuthActions, { reducer as auth } from '../../../store/AuthRedux';
import { SessionExpiredModal } from './SessionExpiredModal';

const session = { ok: true, _id: 'u1', token: 'tok' };

/**
 * Fills each slice with something a reset could wipe: a push token, a session, the app stack and
 * one vehicle. Without these, the later checks for empty state would pass even if nothing had been
 * reset.
 */
function signedIn(viaFacebook: boolean) {
  const layer = createFakeSocialSignIn();
  const view = renderWithProviders(<SessionExpiredModal socialLayer={layer} />, {
    nav,
    auth,
    business,
  });
  const { dispatch } = view.store;
  act(() => {
    dispatch(AuthActions.setPushTokenToStore('push-1'));
    dispatch(
      viaFacebook
        ? AuthActions.loginWithFacebookSuccess(session)
        : AuthActions.loginSuccess(session),
    );
    dispatch(navigate('appStack'));
    dispatch(BusinessActions.getUserGarageSuccess([{ _id: 'v1' }]));
  });
  return { ...view, layer };
}

describe('the session-expired prompt', () => {
  // The second close leaves the flag at true, so the component's effect has no change to act on.
  it('draws nothing until the session is closed, then one prompt however often', () => {
    const view = signedIn(false);
    expect(screen.queryByTestId('session-expired')).toBeNull();
    act(() => {
      view.store.dispatch(AuthActions.closeSession());
      view.store.dispatch(AuthActions.closeSession());
    });
    expect(screen.getAllByTestId('session-expired')).toHaveLength(1);
    expect(screen.getByText('Your session has expired. Please login again')).toBeTruthy();
    // A press beside the prompt must not dismiss it, as only the button ends the session.
    fireEvent.press(screen.getByTestId('session-expired-backdrop'));
    expect(screen.getByTestId('session-expired')).toBeTruthy();
  });

  // Each row holds the case's name, whether the sign-in went through Facebook, and the calls
  // expected on the social layer.
  it.each([
    ['an e-mail session', false, []],
    ['a Facebook session', true, ['facebookLogOut']],
  ])(
    'its button ends %s on the sign-in stack, keeping the push token',
    (_case, viaFacebook, calls) => {
      const view = signedIn(viaFacebook);
      act(() => {
        view.store.dispatch(AuthActions.closeSession());
      });
      // Empties the recorded list in place, so that only the actions caused by the press are
      // compared.
      view.actions.length = 0;
      fireEvent.press(screen.getByTestId('confirmation-cancel'));

      // RESET_STATE appears twice because the auth and business resets share that type text. The
      // device is unbound before the first of them drops the session.
      expect(view.actions.map(action => action.type)).toEqual([
        'UNBIND_DEVICE',
        'RESET_STATE',
        'RESET_STATE',
        'Navigation/NAVIGATE',
        'Navigation/RESET',
      ]);
      const state = view.store.getState() as any;
      expect(state.auth).toMatchObject({
        userData: null,
        isSessionClosed: false,
        pushToken: 'push-1',
      });
      expect(state.business).toEqual(BUSINESS);
      expect(getCurrentRoute(state.nav)).toEqual({
        currentRoute: 'authMain',
        parentRoute: 'authStack',
      });
      expect(view.layer.calls).toEqual(calls);
      expect(screen.queryByTestId('session-expired')).toBeNull();
    },
  );

  it('a flag restored as set shows the prompt at once', () => {
    const view = renderWithProviders(<SessionExpiredModal />, { auth });
    act(() => {
      view.store.dispatch(AuthActions.loginSuccess(session));
      view.store.dispatch(AuthActions.closeSession());
    });
    view.unmount();
    const restored = renderWithProviders(<SessionExpiredModal />, {
      // A reducer that ignores its action and returns the closed slice, so the flag is already
      // true on the first render, as after a restore.
      auth: () => view.store.getState().auth,
    });
    expect(restored.getByTestId('session-expired')).toBeTruthy();
  });
});
