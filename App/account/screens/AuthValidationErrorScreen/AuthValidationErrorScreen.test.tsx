/*
 * Covers the two screens an account link can open: the one that sends the token and the one shown
 * when the link did not work. Both are rendered with the auth reducer and a hand-made route, and
 * the checks read the recorded actions. No server answer is played, so the validation screen is
 * seen only while it waits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { reducer as auth } from '../../../store/AuthRedux';
import { AuthValidationScreen } from '../AuthValidationScreen';
import { AuthValidationErrorScreen } from './index';

// Jest waits for the returned promise, so the English texts looked up below are there when the
// first test runs.
beforeAll(() => i18nReady);

describe('the account validation screens', () => {
  it('the validation screen sends its token on arrival and again for a new one', () => {
    const view = renderWithProviders(
      <AuthValidationScreen route={routeOf('authValidation', { token: 't1' })} />,
      { auth },
    );
    // The same screen gets a new route rather than mounting again, so the second request can come
    // only from the changed token.
    view.rerender(<AuthValidationScreen route={routeOf('authValidation', { token: 't2' })} />);
    expect(view.actions.filter(action => action.type === 'ACTIVATE_USER_REQUEST')).toEqual([
      { type: 'ACTIVATE_USER_REQUEST', credential: { token: 't1' } },
      { type: 'ACTIVATE_USER_REQUEST', credential: { token: 't2' } },
    ]);
    expect(screen.getByText('Validating')).toBeTruthy();
  });

  it.each([
    [
      'with an address it sends a new activation e-mail',
      'ana@x.es',
      [{ type: 'SEND_ACTIVATION_EMAIL_REQUEST', email: 'ana@x.es' }],
    ],
    ['without one (after a time-out) the row is disabled', '', []],
  ])('%s', (_case, email, sent) => {
    const view = renderWithProviders(
      <AuthValidationErrorScreen route={routeOf('authValidationError', { email })} />,
      { auth },
    );
    // The press is made in both cases; with an empty address the disabled row has to swallow it,
    // leaving no request.
    fireEvent.press(screen.getByTestId('validation-error-send-new'));
    expect(view.actions.filter(action => action.type === 'SEND_ACTIVATION_EMAIL_REQUEST')).toEqual(
      sent,
    );
    expect(screen.getByTestId('validation-error-send-new').props.accessibilityState.disabled).toBe(
      email === '',
    );
  });

  it('go to log in opens the landing screen over it', () => {
    const view = renderWithProviders(
      <AuthValidationErrorScreen route={routeOf('authValidationError', { email: '' })} />,
      { auth },
    );
    fireEvent.press(screen.getByTestId('validation-error-go-to-login'));
    // Compares the whole list of actions, so anything else dispatched on arrival or by the press
    // would fail here.
    expect(view.actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'authMain' }]);
  });
});
