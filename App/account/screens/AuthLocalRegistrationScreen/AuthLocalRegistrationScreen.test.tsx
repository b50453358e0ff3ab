/*
 * Drives the sign-up screen through a real store built from the auth, nav and business reducers,
 * and checks both what is drawn and which actions were dispatched. No server answers here: a test
 * plays its part by dispatching the success or failure action itself. `openSignUp` mounts the
 * screen and returns the helpers that fill fields, find the submit button, tell which page is in
 * front and list the actions of one type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { testNavigation } from '../../../testing/screenProps';
import AuthActions, { reducer as auth } from '../../../store/AuthRedux';
import { AuthLocalRegistrationScreen } from './index';

beforeAll(() => i18nReady);

/**
 * The providers are first rendered around an empty fragment so that `before` can put state into
 * the store ahead of the screen's first drawing. The rerender then mounts the screen on that same
 * store.
 */
function openSignUp(before?: (dispatch: (action: { type: string }) => void) => void) {
  const view = renderWithProviders(<></>, { auth, nav, business });
  if (before) {
    act(() => before(action => view.store.dispatch(action)));
  }
  view.rerender(
    <AuthLocalRegistrationScreen navigation={testNavigation('authLocalRegistration')} />,
  );
  // Typing and leaving are separate events because the form reacts to the blur: pass `leave` as
  // false to look at a field that has text but has not been left yet.
  const fill = (field: 'email' | 'password', text: string, leave = true) => {
    fireEvent.changeText(screen.getByTestId(`sign-up-${field}`), text);
    if (leave) {
      fireEvent(screen.getByTestId(`sign-up-${field}`), 'blur');
    }
  };
  const submit = () => screen.getByTestId('sign-up-submit');
  // The confirmation stays mounted while it is out of view, so the query has to include hidden
  // elements. The page counts as in front once its own `accessibilityElementsHidden` flag is
  // false.
  const onConfirmation = () =>
    screen.getByTestId('sign-up-sent', { includeHiddenElements: true }).props
      .accessibilityElementsHidden === false;
  const sent = (type: string) => view.actions.filter(action => action.type === type);
  return { ...view, fill, submit, onConfirmation, sent };
}

describe('the sign-up screen', () => {
  it('tells password managers that the address is the account name and the password a new one', () => {
    openSignUp();
    expect(screen.getByTestId('sign-up-email').props.autoComplete).toBe('email');
    expect(screen.getByTestId('sign-up-password').props.autoComplete).toBe('new-password');
  });

  it('signs up once both fields were left and the terms ticked; the address trimmed, the password as typed', () => {
    const form = openSignUp();
    form.fill('email', '  ana@drivora.example ');
    form.fill('password', ' abcd1234 ', false);
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    // Address, password and tick are all in place, yet the button stays disabled until the
    // password field has been left too.
    expect(form.submit().props.accessibilityState.disabled).toBe(true);
    fireEvent(screen.getByTestId('sign-up-password'), 'blur');
    expect(form.submit().props.accessibilityState.disabled).toBe(false);
    // The tick is checked continuously, not once: clearing it after the fields are valid disables
    // the button again.
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    expect(form.submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    fireEvent.press(form.submit());
    expect(form.sent('SIGN_UP_REQUEST')).toEqual([
      {
        type: 'SIGN_UP_REQUEST',
        credential: { email: 'ana@drivora.example', password: ' abcd1234 ' },
      },
    ]);
  });

  // The rows fix the order of the rules. 'abc' breaks two of them, being short and having no
  // number, and shows the letter-and-number message, so that rule comes before the length.
  // 'abc1234' has both kinds but 7 characters, so it reaches the length message.
  it.each([
    ['abcdefgh', 'Password must contain at least one letter and one number.'],
    ['12345678', 'Password must contain at least one letter and one number.'],
    ['abc1234', 'Password must be at least 8 characters'],
    ['abc', 'Password must contain at least one letter and one number.'],
    ['', 'This field is required'],
  ])('the password %p shows %p once left', (password, message) => {
    const form = openSignUp();
    form.fill('password', password, false);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(screen.getByTestId('sign-up-password'), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("turns to the confirmation after its own sign-up only, and resends the sign-up's address", () => {
    // A reset answer left by the recovery screen in the same run.
    const form = openSignUp(dispatch =>
      dispatch(AuthActions.sendResetPasswordEmailSuccess({ ok: true })),
    );
    // `userData` already holds the reset answer, but this screen has sent nothing yet, so the
    // strip must stay on the form.
    expect(form.onConfirmation()).toBe(false);
    form.fill('email', ' bo@drivora.example');
    form.fill('password', 'abcd1234');
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    fireEvent.press(form.submit());
    // The request is now marked as sent, so a non-null `userData` would turn the strip. Staying on
    // the form therefore also shows that the old answer was cleared when the sign-up request went
    // out.
    expect(form.onConfirmation()).toBe(false);
    act(() => {
      form.store.dispatch(AuthActions.signUpSuccess({ ok: true, email: 'bo@drivora.example' }));
    });
    expect(form.onConfirmation()).toBe(true);
    // The address was typed with a leading space; both the page and the resend below use it
    // trimmed.
    expect(screen.getByTestId('sign-up-sent-address').props.children).toBe('bo@drivora.example');
    fireEvent.press(screen.getByTestId('sign-up-resend'));
    expect(form.sent('SEND_ACTIVATION_EMAIL_REQUEST')).toEqual([
      { type: 'SEND_ACTIVATION_EMAIL_REQUEST', email: 'bo@drivora.example' },
    ]);
    act(() => {
      form.store.dispatch(AuthActions.sendActivationEmailSuccess({ ok: true }));
    });
    // The resend's own answer must not take the user back to the form.
    expect(form.onConfirmation()).toBe(true);
  });

  it('a refused sign-up shows the server message and keeps the form', () => {
    const form = openSignUp();
    form.fill('email', 'ana@drivora.example');
    form.fill('password', 'abcd1234');
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    fireEvent.press(form.submit());
    // The refusal comes after the first drawing and while the screen is focused, the two
    // conditions under which the banner takes up a new message.
    act(() => {
      form.store.dispatch(
        AuthActions.signUpFailure({ ok: false, message: 'This e-mail is already registered' }),
      );
    });
    expect(screen.getByText('This e-mail is already registered')).toBeTruthy();
    expect(form.onConfirmation()).toBe(false);
    expect(screen.getByTestId('sign-up-email').props.value).toBe('ana@drivora.example');
  });

  it('the terms and the policy open in the web view', () => {
    const form = openSignUp();
    fireEvent.press(screen.getByTestId('sign-up-terms-link'));
    fireEvent.press(screen.getByTestId('sign-up-policy-link'));
    // Matches the path of each address and leaves the rest open, in the order the links were
    // pressed.
    expect(
      form
        .sent('Navigation/PUSH')
        .map(action => (action as { params?: { url?: string } }).params?.url),
    ).toEqual([
      expect.stringContaining('/web-terms-of-service/'),
      expect.stringContaining('/privacy-policy/'),
    ]);
  });
});
