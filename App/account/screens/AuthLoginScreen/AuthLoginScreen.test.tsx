/*
 * Drives the log-in screen with the real auth, nav and business reducers and judges it by what is
 * on screen and by the actions recorded on the way to the store. renderLogin mounts the screen and
 * returns small helpers for typing, finding the button, listing log-in requests and injecting a
 * failure. The groups cover the form, the error banner and the link to the recovery screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import AuthActions, { reducer as auth, type AuthError } from '../../../store/AuthRedux';
import { testNavigation } from '../../../testing/screenProps';
import { AuthLoginScreen } from './index';

// Returning the promise makes Jest wait for the translations, which the tests need because they
// look up English texts such as REQUIRED.
beforeAll(() => i18nReady);

const REQUIRED = 'This field is required';

/**
 * The navigation object is handed back with the helpers so that a test can emit 'focus' and 'blur'
 * on it. submit and requests are functions, so each call looks at the current screen and the
 * current action list, not at a state from before the last event.
 */
function renderLogin(navigation = testNavigation('authLogin')) {
  const view = renderWithProviders(<AuthLoginScreen navigation={navigation} />, {
    auth,
    nav,
    business,
  });
  const typed = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const submit = () => screen.getByTestId('auth-login-submit');
  const requests = () => view.actions.filter(a => a.type === 'LOGIN_REQUEST');
  // act lets the re-render and effects caused by the dispatch finish before the next expectation
  // reads the screen.
  const fail = (error: AuthError) =>
    act(() => {
      view.store.dispatch(AuthActions.loginFailure(error));
    });
  return { ...view, navigation, typed, submit, requests, fail };
}

describe('the log-in form', () => {
  it('enables the button after one character in each field, and not once a field is emptied', () => {
    const login = renderLogin();
    expect(login.submit()).toBeDisabled();
    login.typed('auth-login-email', 'a');
    login.typed('auth-login-password', 'b');
    expect(login.submit()).toBeEnabled();
    // This is the address field's second change, so the form recomputes its error: 'a' only marked
    // the field touched, and '' now brings the required message.
    login.typed('auth-login-email', '');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(login.submit()).toBeDisabled();
  });

  it('leaving the password field empty shows the required message; the button stays disabled', () => {
    const login = renderLogin();
    // Blur checks the field even though nothing was ever typed into it.
    fireEvent(screen.getByTestId('auth-login-password'), 'blur');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // A filled address does not make up for the password's error, so the form as a whole stays
    // invalid.
    login.typed('auth-login-email', 'ana');
    expect(login.submit()).toBeDisabled();
  });

  it('sends both texts exactly as typed, surrounding spaces included', () => {
    const login = renderLogin();
    // The blanks are the point here: this form does not trim, whereas the sign-up form trims its
    // address before sending it.
    login.typed('auth-login-email', '  Ana ');
    login.typed('auth-login-password', ' pw ');
    fireEvent.press(login.submit());
    expect(login.requests()).toEqual([
      { type: 'LOGIN_REQUEST', credential: { email: '  Ana ', password: ' pw ' } },
    ]);
  });

  it('Enter in the password field sends the log-in; with a field left empty it shows what is missing', () => {
    const login = renderLogin();
    login.typed('auth-login-email', 'ana');
    // Enter calls the same submit function as the button but does not go through the button's
    // disabled state, so the form itself has to refuse an incomplete log-in.
    fireEvent(screen.getByTestId('auth-login-password'), 'submitEditing');
    expect(login.requests()).toEqual([]);
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // The first change of a field keeps the message it had; the second one clears it.
    login.typed('auth-login-password', 'p');
    login.typed('auth-login-password', 'pw');
    fireEvent(screen.getByTestId('auth-login-password'), 'submitEditing');
    expect(login.requests()).toEqual([
      { type: 'LOGIN_REQUEST', credential: { email: 'ana', password: 'pw' } },
    ]);
  });

  it('tells password managers which field is the account name and which the current password', () => {
    renderLogin();
    expect(screen.getByTestId('auth-login-email').props).toMatchObject({
      autoComplete: 'username',
      returnKeyType: 'next',
    });
    expect(screen.getByTestId('auth-login-password').props).toMatchObject({
      autoComplete: 'current-password',
      returnKeyType: 'go',
      secureTextEntry: true,
    });
  });

  it('shows a spinner and takes no press while a request runs', () => {
    const login = renderLogin();
    login.typed('auth-login-email', 'ana');
    login.typed('auth-login-password', 'pw');
    // Checking the label first gives its absence after the press a meaning; a wrong query would
    // fail here.
    expect(within(login.submit()).getByText('LOGIN')).toBeTruthy();
    // No success or failure is dispatched afterwards, so the request still counts as running in
    // the lines below.
    fireEvent.press(login.submit());
    expect(login.submit()).toBeDisabled();
    // The header reads "Login" too; the button's own (upper-cased) label gives way to the spinner.
    expect(within(login.submit()).queryByText('LOGIN')).toBeNull();
  });
});

describe('the error banner', () => {
  it('does not show a failure that was there before the screen opened', () => {
    const navigation = testNavigation('authLogin');
    // An empty tree is rendered first so that the store exists and can take the failure before the
    // log-in screen mounts. The rerender then opens the screen over a state that already holds an
    // error.
    const view = renderWithProviders(<></>, { auth, nav, business });
    act(() => {
      view.store.dispatch(AuthActions.loginFailure({ message: 'Old failure' }));
    });
    view.rerender(<AuthLoginScreen navigation={navigation} />);
    expect(screen.queryByText('Old failure')).toBeNull();
  });

  it('shows a failure that arrives while focused, and not one that arrives behind another screen', () => {
    const login = renderLogin();
    login.fail({ ok: false, message: 'Wrong password' });
    expect(screen.getByText('Wrong password')).toBeTruthy();
    // From here until 'focus' the screen counts as covered. The failure sent in between must stay
    // hidden even after the return, and the last one proves that the banner works again once the
    // screen is focused.
    login.navigation.emit('blur');
    login.fail({ ok: false, message: 'Elsewhere' });
    login.navigation.emit('focus');
    expect(screen.queryByText('Elsewhere')).toBeNull();
    login.fail({ ok: false, message: 'Next one' });
    expect(screen.getByText('Next one')).toBeTruthy();
  });

  it.each([
    [
      'with an address',
      'p@example.com',
      [{ type: 'SEND_ACTIVATION_EMAIL_REQUEST', email: 'p@example.com' }],
    ],
    ['without an address', '', []],
  ])('a pending activation %s offers "Resend"', (_label, email, sent) => {
    // The button is offered in both rows, but only the row with an address leads to a request;
    // with '' the press sends nothing.
    const login = renderLogin();
    login.fail({ ok: false, code: 'userActivationPending', email, message: 'Pending' });
    fireEvent.press(screen.getByTestId('auth-error-banner-resend'));
    expect(login.actions.filter(a => a.type === 'SEND_ACTIVATION_EMAIL_REQUEST')).toEqual(sent);
  });

  it('a time-out record has no message, so the banner stays collapsed', () => {
    const login = renderLogin();
    // This record carries error instead of message. The banner stays mounted at height 0, so the
    // test looks for the missing resend button and the collapsed height, not for a missing banner.
    login.fail({ error: 'Timeout error. No connection' });
    expect(screen.queryByTestId('auth-error-banner-resend')).toBeNull();
    expect(screen.getByTestId('auth-error-banner')).toHaveStyle({ height: 0 });
  });
});

describe('the way on', () => {
  it('the forgotten-password link pushes the recovery screen', () => {
    const login = renderLogin();
    fireEvent.press(screen.getByTestId('auth-login-forgot-password'));
    // The link pushes a route, unlike the landing screen's buttons, which navigate.
    expect(login.actions.at(-1)).toEqual({ type: 'Navigation/PUSH', routeName: 'authRecover' });
  });
});
