/*
 * Keeps the state of two password fields and works out whether they can be saved. Typing updates a
 * field and at once compares it with the other, which sets the save flag; leaving a field is what
 * produces an error message. The messages and the flag are therefore separate, and a password can
 * carry a message and still be saved. Saving compares the texts once more before handing the
 * password to the caller.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { validatePasswordFormat } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import type { LabeledTextInputProps } from '../../../ui/LabeledTextInput';

/**
 * Given to both inputs as maxLength; the checks below do not look at it.
 */
export const PASSWORD_MAX_LENGTH = 16;
export const PASSWORD_MIN_LENGTH = 8;

/**
 * The state of one field; the password and its repeat have the same shape.
 */
export interface PasswordField {
  value: string;
  error: string;
  isTouched: boolean;
  /** The text is shown in clear. */
  visible: boolean;
}

/**
 * Both fields start from this one object, which works because updates make a copy and leave it
 * unchanged.
 */
const EMPTY: PasswordField = { value: '', error: '', isTouched: false, visible: false };

/**
 * The change-of-password form: the new password and its repeat, checked as they are typed.
 * Only the length and the equality of the two decide whether it can be saved; a missing letter
 * or digit is shown, and the server has the last word.
 */
export function useChangePasswordForm(onSave: (password: string) => void) {
  const { t } = useTranslation();
  const [password, setPassword] = useState<PasswordField>(EMPTY);
  const [repeat, setRepeat] = useState<PasswordField>(EMPTY);
  const [saveDisabled, setSaveDisabled] = useState(true);

  /** Saving is possible when the other field was touched and both hold one long enough text. */
  const settle = (text: string, other: PasswordField) => {
    // The text being typed is passed in because the state still holds the previous one until the
    // next render. With "abcdef12" in both fields this is true; typing "abcdef123" into either
    // makes it false. Two equal texts of 4 characters fail on the length.
    const matches = other.isTouched && other.value === text && text.length >= PASSWORD_MIN_LENGTH;
    setSaveDisabled(!matches);
    // A match can be restored from the first field, when the repeat is not left again, so its
    // message has to be cleared here.
    if (matches) {
      setRepeat(current => ({ ...current, error: '' }));
    }
  };

  // Leaves the error as it is: a message from an earlier visit stays until the field is left
  // again.
  const changePassword = (text: string) => {
    setPassword(current => ({ ...current, value: text, isTouched: true }));
    settle(text, repeat);
  };

  const changeRepeat = (text: string) => {
    setRepeat(current => ({ ...current, value: text, isTouched: true }));
    settle(text, password);
  };

  const leavePassword = () => {
    const { value } = password;
    let error = '';
    // Length comes first, so one message is shown at a time: "ab12" is too short, and "abcdefgh"
    // gets as far as the missing digit. Neither result touches the save flag.
    if (value.length < PASSWORD_MIN_LENGTH) {
      error = t('settings:tooShortPassword');
    } else if (!validatePasswordFormat(value)) {
      error = t('settings:mustContain');
    }
    setPassword(current => ({ ...current, error }));
  };

  const leaveRepeat = () => {
    // Leaving the repeat before both fields have been typed in says nothing, so no mismatch is
    // reported too early.
    if (password.isTouched && repeat.isTouched) {
      const error = password.value === repeat.value ? '' : t('settings:dontMatch');
      setRepeat(current => ({ ...current, error }));
    }
  };

  const save = () => {
    Keyboard.dismiss();
    // Compares again at the moment of saving; on a difference it locks the button and the callback
    // is not called.
    if (password.value !== repeat.value) {
      setSaveDisabled(true);
      return;
    }
    onSave(password.value);
  };

  // Builds what the two inputs have in common, so a limit or keyboard setting changed here applies
  // to both.
  const fieldProps = (
    field: PasswordField,
    testID: string,
    label: string,
    onChangeText: (text: string) => void,
    onBlur: () => void,
  ): LabeledTextInputProps => ({
    testID,
    label,
    placeholder: t('settings:newPassword'),
    value: field.value,
    error: field.error,
    maxLength: PASSWORD_MAX_LENGTH,
    secureTextEntry: !field.visible,
    autoCapitalize: 'none',
    autoCorrect: false,
    onChangeText,
    onBlur,
  });

  return {
    password,
    repeat,
    saveDisabled,
    save,
    togglePassword: () => setPassword(current => ({ ...current, visible: !current.visible })),
    toggleRepeat: () => setRepeat(current => ({ ...current, visible: !current.visible })),
    getPasswordFieldProps: () =>
      fieldProps(
        password,
        'change-password-new',
        t('settings:enterNewPassword'),
        changePassword,
        leavePassword,
      ),
    // The repeat opens for typing once there is a password to repeat, and closes again if that is
    // emptied.
    getRepeatFieldProps: (): LabeledTextInputProps => ({
      ...fieldProps(
        repeat,
        'change-password-repeat',
        t('settings:repeatNewPassword'),
        changeRepeat,
        leaveRepeat,
      ),
      editable: password.value !== '',
    }),
  };
}
