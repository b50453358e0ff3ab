/*
 * Holds the log-in form's state and hands out props for the form, its two fields and the button.
 * Typing goes through change and leaving a field through blur; both store a field's error next to
 * its value, and checkForm derives from them whether the form may be sent. The button, Enter in
 * the password field and the form's own submit event share one submit function.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import type { FormProps } from '../../../platform/form';
import { useTranslation } from '../../../i18n';
import type { LabeledTextInputProps } from '../../../ui/LabeledTextInput';
import type { GradientButtonProps } from '../../../ui/GradientButton';
import { Colors } from '../../../ui/theme';
import { checkForm, defaultForm, Fields, type FieldName, type LoginForm } from '../../authForm';

export interface LoginCredential {
  email: string;
  password: string;
}

const REQUIRED = 'addPointOfInterest:thisFieldIsRequired';
/**
 * Both ends of each gradient are the same colour, so the button looks flat.
 */
const VALID_COLORS = [Colors.westSide, Colors.westSide];
const INVALID_COLORS = [Colors.cola, Colors.cola];

/** The log-in form: its two fields, their rules and the log-in button's settings. */
export function useLoginForm(onLogin: (credential: LoginCredential) => void, busy: boolean) {
  const { t } = useTranslation();
  const [form, setForm] = useState<LoginForm>(defaultForm);
  const [passwordShown, setPasswordShown] = useState(false);
  // Filled through the password field's inputRef, so that Enter in the address field can move the
  // focus there.
  const passwordField = useRef<TextInput>(null);
  const required = t(REQUIRED);

  // The error is recomputed from the second change on; the first keeps the old one.
  const change = (name: FieldName) => (text: string) =>
    setForm(current => {
      const field = current[name];
      // Traced for a password left empty: blur sets the required message, 'p' keeps it and marks
      // the field touched, and 'pw' clears it. Until then the form stays invalid, although the
      // field already has text.
      const error = field.touched ? (text === '' ? required : '') : field.error;
      return { ...current, [name]: { value: text, error, touched: true } };
    });

  const blur = (name: FieldName) => () =>
    setForm(current => {
      // touched is deliberately carried over unchanged: only change sets it, so the first change
      // after a blur still counts as the first.
      const field = current[name];
      return { ...current, [name]: { ...field, error: field.value === '' ? required : '' } };
    });

  const valid = checkForm(form);

  /** Sends the log-in when the form is complete; otherwise shows what is missing. */
  const submit = () => {
    // Enter and the form's submit event get here without passing the button, so a running request
    // has to be checked here too.
    if (busy) {
      return;
    }
    if (!valid) {
      // Both calls queue functional updates, so the second builds on the first one's result and
      // both messages can appear together. With a plain object from this render, the second would
      // overwrite the first.
      blur(Fields.EMAIL)();
      blur(Fields.PASSWORD)();
      return;
    }
    Keyboard.dismiss();
    // Both texts go out exactly as typed, blanks included.
    onLogin({ email: form.EMAIL.value, password: form.PASSWORD.value });
  };

  const getFormProps = (): Omit<FormProps, 'children'> => ({
    testID: 'auth-login-form',
    onSubmit: submit,
  });

  const getEmailFieldProps = (): LabeledTextInputProps => ({
    testID: 'auth-login-email',
    label: t('auth:usernameText'),
    placeholder: t('auth:usernameText'),
    value: form.EMAIL.value,
    error: form.EMAIL.error,
    onChangeText: change(Fields.EMAIL),
    onBlur: blur(Fields.EMAIL),
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    // An e-mail address or a user name: what password managers fill as the account's name.
    autoComplete: 'username',
    textContentType: 'username',
    returnKeyType: 'next',
    submitBehavior: 'submit',
    // submitBehavior 'submit' keeps this field from blurring by itself on Enter, so the focus
    // passes straight to the password field. The optional call does nothing while the ref is still
    // null.
    onSubmitEditing: () => passwordField.current?.focus(),
    showRightSideIcon: true,
    iconType: 'closeCircle',
    // Clearing counts as a change like typing. After a single 'a' the field is touched, so
    // clearing it shows the required message at once.
    onIconPress: () => change(Fields.EMAIL)(''),
    iconLabel: t('app:clear'),
  });

  const getPasswordFieldProps = (): LabeledTextInputProps => ({
    testID: 'auth-login-password',
    label: t('auth:passwordText'),
    placeholder: t('auth:passwordText'),
    value: form.PASSWORD.value,
    error: form.PASSWORD.error,
    onChangeText: change(Fields.PASSWORD),
    onBlur: blur(Fields.PASSWORD),
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'current-password',
    textContentType: 'password',
    returnKeyType: 'go',
    onSubmitEditing: submit,
    inputRef: passwordField,
    secureTextEntry: !passwordShown,
    showRightSideIcon: true,
    iconType: passwordShown ? 'eye' : 'eyeClosed',
    // Flips secureTextEntry, the icon and its checked state together, since all three are read
    // from passwordShown.
    onIconPress: () => setPasswordShown(shown => !shown),
    iconLabel: t('app:showPassword'),
    iconChecked: passwordShown,
  });

  // Colours and disabled follow the form's validity alone; a running request is reported through
  // loading. An incomplete form therefore looks different from a busy one.
  const getLoginButtonProps = (): GradientButtonProps => ({
    testID: 'auth-login-submit',
    title: t('auth:loginText'),
    contentColor: Colors.white,
    colors: valid ? VALID_COLORS : INVALID_COLORS,
    titleStyle: { color: valid ? Colors.white : Colors.westSide },
    disabled: !valid,
    loading: busy,
    onPress: submit,
  });

  return { getFormProps, getEmailFieldProps, getPasswordFieldProps, getLoginButtonProps };
}
