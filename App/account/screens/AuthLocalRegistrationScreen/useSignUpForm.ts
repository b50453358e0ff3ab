import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation, type TranslationKey } from '../../../i18n';
import type { GradientButtonProps } from '../../../ui/GradientButton';
import type { LabeledTextInputProps } from '../../../ui/LabeledTextInput';
import { Colors } from '../../../ui/theme';
import { validateEmail, validatePassword } from '../../../ui/validators';
import { checkForm, Fields, type AuthFormField, type FieldName } from '../../authForm';
import { flatButtonLook, goToLoginButton } from '../../authButtons';

export type SignUpForm = Record<FieldName, AuthFormField>;

/** "predefined" keeps a field invalid until it has been checked; it is never shown. */
const UNCHECKED: AuthFormField = Object.freeze({ value: '', error: 'predefined', touched: false });

/**
 * Both fields can share the one frozen UNCHECKED object because each update below spreads it into
 * a new object instead of writing to it.
 */
export const defaultForm: SignUpForm = Object.freeze({
  [Fields.EMAIL]: UNCHECKED,
  [Fields.PASSWORD]: UNCHECKED,
});

export interface SignUpCredential {
  email: string;
  password: string;
}

interface SignUpFormOptions {
  signUp: (credential: SignUpCredential) => void;
  sendActivationEmail: (email: string) => void;
  authFetching: boolean;
  areTermsAccepted: boolean;
}

const ICON_STYLE = {
  iconFillColor: Colors.spunPearl as string,
  iconStrokeColor: Colors.spunPearl as string,
};

/**
 * The sign-up form: the address and the password, each checked as it changes and shown once
 * it has been left. The address is sent without surrounding blanks; the password exactly as
 * it was checked, as the log-in later sends it as typed.
 */
export function useSignUpForm({
  signUp,
  sendActivationEmail,
  authFetching,
  areTermsAccepted,
}: SignUpFormOptions) {
  const { t } = useTranslation();
  const [form, setForm] = useState<SignUpForm>(defaultForm);
  const [passwordShown, setPasswordShown] = useState(false);

  const errorOf = (name: FieldName, text: string): string => {
    if (name === Fields.EMAIL) {
      const trimmed = text.trim();
      const key = validateEmail(trimmed === '' ? undefined : trimmed, true)?.email?.[0];
      return key ? t(key as TranslationKey) : '';
    }
    return (
      validatePassword({ value: text === '' ? undefined : text, isRequired: true, minCount: 8 })
        ?.password?.[0] ?? ''
    );
  };

  const change = (name: FieldName) => (text: string) =>
    setForm(current => ({
      ...current,
      [name]: { ...current[name], value: text, error: errorOf(name, text) },
    }));

  const leave = (name: FieldName) => () =>
    setForm(current => ({
      ...current,
      [name]: { ...current[name], touched: true, error: errorOf(name, current[name].value) },
    }));

  const shownError = (field: AuthFormField) => (field.touched ? field.error : '');
  // What leaving the field will show, so that its room is kept while the member is in it: the
  // press that leaves it (on the terms' box below) is not moved away by the text appearing.
  const errorWhenLeft = (name: FieldName) => errorOf(name, form[name].value);
  const email = form.EMAIL.value.trim();
  const ready = checkForm(form) && areTermsAccepted;

  return {
    form,
    areTermsAccepted,
    getEmailFieldProps: (): LabeledTextInputProps => ({
      testID: 'sign-up-email',
      label: t('auth:emailText'),
      placeholder: t('auth:emailText'),
      value: form.EMAIL.value,
      error: shownError(form.EMAIL),
      errorWhenLeft: errorWhenLeft(Fields.EMAIL),
      onChangeText: change(Fields.EMAIL),
      onBlur: leave(Fields.EMAIL),
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      iconStyle: ICON_STYLE,
    }),
    getPasswordFieldProps: (): LabeledTextInputProps => ({
      testID: 'sign-up-password',
      label: t('auth:passwordText'),
      placeholder: t('auth:passwordText'),
      value: form.PASSWORD.value,
      error: shownError(form.PASSWORD),
      errorWhenLeft: errorWhenLeft(Fields.PASSWORD),
      onChangeText: change(Fields.PASSWORD),
      onBlur: leave(Fields.PASSWORD),
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'new-password',
      secureTextEntry: !passwordShown,
      showRightSideIcon: true,
      iconType: passwordShown ? 'eye' : 'eyeClosed',
      iconStyle: ICON_STYLE,
      onIconPress: () => setPasswordShown(shown => !shown),
      iconLabel: t('app:showPassword'),
      iconChecked: passwordShown,
    }),
    getSignupButtonProps: (): GradientButtonProps => ({
      ...flatButtonLook(ready),
      testID: 'sign-up-submit',
      title: t('auth:signUpText'),
      disabled: !ready,
      loading: authFetching,
      onPress: () => {
        Keyboard.dismiss();
        signUp({ email, password: form.PASSWORD.value });
      },
    }),
    getGoToLoginButtonProps: (onPress: () => void) =>
      goToLoginButton(t('auth:goToLoginBtnTitle'), 'sign-up-go-to-login', onPress),
    onPressResendEmail: () => sendActivationEmail(email),
  };
}
