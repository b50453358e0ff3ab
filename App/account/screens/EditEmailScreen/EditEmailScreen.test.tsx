/*
 * Renders the e-mail form on a store built from the business and auth reducers, signs a member in,
 * and works the fields through their test IDs. What the member sees is read back from the rendered
 * inputs; what would be asked of the server is read from the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import AuthActions, { reducer as auth } from '../../../store/AuthRedux';
import { EditEmailScreen } from './EditEmailScreen';

function open() {
  const view = renderWithProviders(<EditEmailScreen />, { business, auth });
  // Signing in after the render means the current-address field has to follow the store; act lets
  // that re-render finish before a test reads it.
  act(() => {
    view.store.dispatch(
      AuthActions.loginSuccess({ ok: true, _id: 'u1', token: 't', email: 'ana@x.es' }),
    );
  });
  const type = (field: 'new' | 'repeat', text: string) =>
    fireEvent.changeText(screen.getByTestId(`edit-email-${field}`), text);
  // A function and not a value: the button is looked up again at each call, so the answer is the
  // state at that moment.
  const saveDisabled = () =>
    screen.getByTestId('screen-header-submit').props.accessibilityState.disabled;
  const requests = () => view.actions.filter(action => action.type === 'POST_CHANGE_EMAIL_REQUEST');
  return { ...view, type, saveDisabled, requests };
}

describe('the change-of-e-mail screen', () => {
  it('shows the current address and sends the new one in lower case', () => {
    const form = open();
    expect(screen.getByTestId('edit-email-current').props.value).toBe('ana@x.es');
    form.type('new', 'New.Ana@X.es ');
    form.type('repeat', 'New.Ana@X.es ');
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    expect(form.requests()).toEqual([
      { type: 'POST_CHANGE_EMAIL_REQUEST', changeEmail: 'new.ana@x.es ' },
    ]);
  });

  it('a malformed address typed twice alike is shown and can still be saved; a 51st character is not taken', () => {
    const form = open();
    form.type('new', 'not-an-address');
    // The format message is set on leaving the field, so typing alone would not show it.
    fireEvent(screen.getByTestId('edit-email-new'), 'blur');
    expect(screen.getByText('Please, enter a valid email')).toBeTruthy();
    form.type('repeat', 'not-an-address');
    expect(form.saveDisabled()).toBe(false);
    // One character above EMAIL_MAX_LENGTH (50): the change is dropped whole, not cut to 50, and
    // the earlier text stays.
    form.type('new', 'x'.repeat(51));
    expect(screen.getByTestId('edit-email-new').props.value).toBe('not-an-address');
  });

  it('different addresses keep saving disabled and say so when the repeat is left', () => {
    const form = open();
    form.type('new', 'a@x.es');
    form.type('repeat', 'b@x.es');
    fireEvent(screen.getByTestId('edit-email-repeat'), 'blur');
    expect(screen.getByText('Emails should match')).toBeTruthy();
    expect(form.saveDisabled()).toBe(true);
  });
});
