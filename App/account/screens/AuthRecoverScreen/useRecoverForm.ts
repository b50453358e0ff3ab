import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { GradientButtonProps } from '../../../ui/GradientButton';
import type { LabeledTextInputProps } from '../../../ui/LabeledTextInput';
import { Colors } from '../../../ui/theme';
import { Fields, type AuthFormField } from '../../authForm';
import { flatButtonLook, goToLoginButton } from '../../authButtons';

export type RecoverForm = Record<typeof Fields.EMAIL, AuthFormField>;

/** "predefined" marks a field not edited yet; it is never shown. */
export const defaultForm: RecoverForm = Object.freeze({
  [Fields.EMAIL]: Object.freeze({ value: '', error: 'predefined', touched: false }),
});

/** True once the field has been changed or left: an address or a user name, any text goes. */
export const checkForm = (form: RecoverForm) => form.EMAIL.error === '';

/** The recovery form: the e-mail address or user name of the account, sent as typed. */
export function useRecoverForm(sendRequest: (identifier: string) => void, authFetching: boolean) {
  const { t } = useTranslation();
  const [form, setForm] = useState<RecoverForm>(defaultForm);
  const valid = checkForm(form);
  return {
    form,
    getEmailFieldProps: (): LabeledTextInputProps => ({
      testID: 'recover-identifier',
      label: t('auth:emailOrUsernameText'),
      placeholder: t('auth:emailOrUsernameText'),
      value: form.EMAIL.value,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      error: form.EMAIL.touched ? form.EMAIL.error : '',
      iconStyle: {
        iconFillColor: Colors.pomegranat as string,
        iconStrokeColor: Colors.pomegranat as string,
      },
      onChangeText: text => setForm({ EMAIL: { ...form.EMAIL, value: text, error: '' } }),
      onBlur: () => setForm(current => ({ EMAIL: { ...current.EMAIL, touched: true, error: '' } })),
    }),
    getRecoverButtonProps: (): GradientButtonProps => ({
      ...flatButtonLook(valid),
      testID: 'recover-submit',
      title: t('auth:recoverBtnTitle'),
      disabled: !valid,
      loading: authFetching,
      onPress: () => {
        Keyboard.dismiss();
        sendRequest(form.EMAIL.value);
      },
    }),
    getGoToLoginButtonProps: (onPress: () => void) =>
      goToLoginButton(t('auth:goToLoginBtnTitle'), 'recover-go-to-login', onPress),
  };
}
