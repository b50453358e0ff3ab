import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from '../../../i18n';
import type { GradientButtonProps } from '../../../ui/GradientButton';
import type { LabeledTextInputProps } from '../../../ui/LabeledTextInput';
import { Colors } from '../../../ui/theme';
import { Fields, type AuthFormField } from '../../authForm';

export type RecoverForm = Record<typeof Fields.EMAIL, AuthFormField>;

/** "predefined" marks a field not edited yet; it is never shown. */
export const defaultForm: RecoverForm = Object.freeze({
  [Fields.EMAIL]: Object.freeze({ value: '', error: 'predefined', touched: false }),
});

/** True once the field has been changed or left: an address or a user name, any text goes. */
export const checkForm = (form: RecoverForm) => form.EMAIL.error === '';

const ENABLED = [Colors.westSide, Colors.westSide] as string[];
const DISABLED = [Colors.cola, Colors.cola] as string[];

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
      testID: 'recover-submit',
      title: t('auth:recoverBtnTitle'),
      contentColor: Colors.white as string,
      colors: valid ? ENABLED : DISABLED,
      titleStyle: { color: (valid ? Colors.white : Colors.westSide) as string },
      disabled: !valid,
      loading: authFetching,
      onPress: () => {
        Keyboard.dismiss();
        sendRequest(form.EMAIL.value);
      },
    }),
    getGoToLoginButtonProps: (onPress: () => void): GradientButtonProps => ({
      testID: 'recover-go-to-login',
      title: t('auth:goToLoginBtnTitle'),
      contentColor: Colors.white as string,
      colors: ENABLED,
      titleStyle: { color: Colors.white as string },
      onPress,
    }),
  };
}
