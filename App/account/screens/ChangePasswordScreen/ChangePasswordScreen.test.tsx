/*
 * Exercises the change-of-password form through the rendered screen, from typing to the recorded
 * request. The helper finds the two fields by test ID and reads the save button that the screen's
 * frame draws. The tests cover which texts can be saved, how a broken match is reported and
 * repaired, the limits on the fields, and the button during a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import BusinessActions, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * The save button's disabled state and the requests are functions, so that each call reads the
 * screen and store as they are by then.
 */
function open() {
  const view = renderWithProviders(<ChangePasswordScreen />, { business });
  const type = (field: 'new' | 'repeat', text: string) =>
    fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text);
  const leave = (field: 'new' | 'repeat') =>
    fireEvent(screen.getByTestId(`change-password-${field}`), 'blur');
  const save = () => screen.getByTestId('screen-header-submit');
  const saveDisabled = () => save().props.accessibilityState.disabled;
  const requests = () =>
    view.actions.filter(action => action.type === 'POST_CHANGE_PASSWORD_REQUEST');
  return { ...view, type, leave, save, saveDisabled, requests };
}

describe('the change-of-password screen', () => {
  // The second row holds the rule that a missing digit is reported but does not stop the save; 4
  // characters do stop it, being under the minimum of 8.
  it.each([
    ['8 characters with a letter and a digit', 'abcdef12', false, ''],
    [
      '8 letters without a digit',
      'abcdefgh',
      false,
      'Password must contain at least one letter and one number',
    ],
    ['4 characters', 'ab12', true, 'Your password is too short'],
  ])('equal passwords of %s: save disabled %p', (_case, password, disabled, message) => {
    const form = open();
    form.type('new', password);
    form.leave('new');
    form.type('repeat', password);
    expect(form.saveDisabled()).toBe(disabled);
    if (message) {
      expect(screen.getByText(new RegExp(message))).toBeTruthy();
    }
    // Pressed even when disabled, to show that no request leaves in that case.
    fireEvent.press(form.save());
    expect(form.requests()).toEqual(
      disabled ? [] : [{ type: 'POST_CHANGE_PASSWORD_REQUEST', changePassword: password }],
    );
  });

  it('a change that breaks the match disables saving until the texts match again', () => {
    const form = open();
    form.type('new', 'abcdef12');
    form.type('repeat', 'abcdef12');
    // The first field is the one edited here, so the match has to be checked from either side. The
    // message appears once the repeat is left, and goes as soon as the texts agree, without
    // leaving the field again.
    form.type('new', 'abcdef123');
    expect(form.saveDisabled()).toBe(true);
    form.leave('repeat');
    expect(screen.getByText('Passwords should match')).toBeTruthy();
    form.type('repeat', 'abcdef123');
    expect(form.saveDisabled()).toBe(false);
    expect(screen.queryByText('Passwords should match')).toBeNull();
  });

  it('the repeat waits for a new password, a 17th character is not taken, the eye shows the text', () => {
    const form = open();
    // The repeat cannot be edited while the new password is empty.
    expect(screen.getByTestId('change-password-repeat').props.editable).toBe(false);
    form.type('new', 'a'.repeat(16));
    // The form stores whatever text reaches it and gives the limit to the input as maxLength, so
    // the longer text has to be stopped before the form's handler.
    form.type('new', 'a'.repeat(17));
    expect(screen.getByTestId('change-password-new').props.value).toBe('a'.repeat(16));
    expect(screen.getByTestId('change-password-repeat').props.editable).toBe(true);
    expect(screen.getByTestId('change-password-new').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('change-password-new-eye'));
    expect(screen.getByTestId('change-password-new').props.secureTextEntry).toBe(false);
  });

  it('the save shows its progress and is free again after a failure', () => {
    const form = open();
    form.type('new', 'abcdef12');
    form.type('repeat', 'abcdef12');
    // The request is dispatched straight to the store: the button must follow the store's flag,
    // not the press.
    act(() => {
      form.store.dispatch(BusinessActions.postChangePasswordRequest('abcdef12'));
    });
    expect(form.save().props.accessibilityState).toEqual({ disabled: true, busy: true });
    act(() => {
      form.store.dispatch(BusinessActions.postChangePasswordFailure('No'));
    });
    // The failure leaves the typed texts alone, so the matching pair can be saved again at once.
    expect(form.save().props.accessibilityState).toEqual({ disabled: false, busy: false });
  });
});
