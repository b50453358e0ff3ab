/*
 * Drives the recovery screen through its form with a real store made of the auth and navigation
 * reducers. The helper mounts the screen and gives each test the submit button, the state of the
 * confirmation page and the requests recorded so far. The tests play the server themselves by
 * dispatching the success or failure, so what is checked is which request goes out and which page
 * the answer leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { testNavigation } from '../../../testing/screenProps';
import AuthActions, { reducer as auth } from '../../../store/AuthRedux';
import { AuthRecoverScreen } from './index';

beforeAll(() => i18nReady);

/**
 * Renders an empty tree first so the store exists before the screen does. With leftOver, a success
 * from an earlier sign-up is put into that store, and the screen then mounts on top of it.
 */
function openRecover(leftOver = false) {
  const view = renderWithProviders(<></>, { auth, nav });
  if (leftOver) {
    act(() => {
      view.store.dispatch(AuthActions.signUpSuccess({ ok: true, email: 'old@x.es' }));
    });
  }
  view.rerender(<AuthRecoverScreen navigation={testNavigation('authRecover')} />);
  const submit = () => screen.getByTestId('recover-submit');
  // The confirmation page is rendered from the start but hidden, so the query has to include
  // hidden elements; without that it would throw instead of giving false.
  const onConfirmation = () =>
    screen.getByTestId('recover-sent', { includeHiddenElements: true }).props
      .accessibilityElementsHidden === false;
  const requests = () =>
    view.actions.filter(action => action.type === 'SEND_RESET_PASSWORD_EMAIL_REQUEST');
  return { ...view, submit, onConfirmation, requests };
}

describe('the recovery screen', () => {
  it('is disabled on arrival; focused and left empty it sends the empty text', () => {
    const form = openRecover();
    expect(form.submit().props.accessibilityState.disabled).toBe(true);
    // Leaving the field clears its "predefined" error, which is what enables the button, even
    // though the text is still empty.
    fireEvent(screen.getByTestId('recover-identifier'), 'blur');
    fireEvent.press(form.submit());
    expect(form.requests()).toEqual([{ type: 'SEND_RESET_PASSWORD_EMAIL_REQUEST', email: '' }]);
  });

  it('sends the text exactly as typed and confirms after its own answer only', () => {
    // The old success must not open the confirmation; the one dispatched after the press must. The
    // spaces around the name have to survive both in the request and on the page.
    const form = openRecover(true);
    expect(form.onConfirmation()).toBe(false);
    fireEvent.changeText(screen.getByTestId('recover-identifier'), ' Ana ');
    fireEvent.press(form.submit());
    expect(form.requests()).toEqual([
      { type: 'SEND_RESET_PASSWORD_EMAIL_REQUEST', email: ' Ana ' },
    ]);
    act(() => {
      form.store.dispatch(AuthActions.sendResetPasswordEmailSuccess({ ok: true }));
    });
    expect(form.onConfirmation()).toBe(true);
    expect(screen.getByTestId('recover-sent-address').props.children).toBe(' Ana ');
  });

  it('a refusal shows the message and stays on the form', () => {
    const form = openRecover();
    fireEvent.changeText(screen.getByTestId('recover-identifier'), 'nobody');
    fireEvent.press(form.submit());
    act(() => {
      form.store.dispatch(
        AuthActions.sendResetPasswordEmailFailure({
          ok: false,
          message: 'There is no account with this e-mail or user name',
        }),
      );
    });
    expect(screen.getByText('There is no account with this e-mail or user name')).toBeTruthy();
    expect(form.onConfirmation()).toBe(false);
  });
});
