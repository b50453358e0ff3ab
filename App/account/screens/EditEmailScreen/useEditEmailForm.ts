/*
 * Holds the two inputs and the save-disabled flag as separate React state and hands the screen
 * ready-made props for both inputs. A change stores the text and settles the flag at once, while
 * messages mostly wait until an input is left.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { validateEmailFormat } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import type { LabeledTextInputProps } from '../../../ui/LabeledTextInput';

export const EMAIL_MAX_LENGTH = 50;

export interface EmailField {
  value: string;
  error: string;
  /**
   * Set by the first change and not reset by later ones, so a field emptied again still counts as
   * touched.
   */
  isTouched: boolean;
}

/**
 * Can start both fields because updates spread it into a new object and leave this one unchanged.
 */
const EMPTY: EmailField = { value: '', error: '', isTouched: false };

/**
 * The change-of-e-mail form: the new address and its repeat. Equality alone decides whether it
 * can be saved; a malformed address is shown, and the server has the last word. The address is
 * sent in lower case, otherwise as typed.
 */
export function useEditEmailForm(onSave: (email: string) => void) {
  const { t } = useTranslation();
  const [email, setEmail] = useState<EmailField>(EMPTY);
  const [repeat, setRepeat] = useState<EmailField>(EMPTY);
  const [saveDisabled, setSaveDisabled] = useState(true);

  const settle = (text: string, other: EmailField) => {
    const matches = other.isTouched && other.value === text;
    setSaveDisabled(!matches);
    if (matches) {
      // The mismatch message lives on the repeat, so it is cleared there even when the first field
      // was the one corrected.
      setRepeat(current => ({ ...current, error: '' }));
    }
  };

  const bothTouched = () => email.isTouched && repeat.isTouched;

  const fieldProps = (field: EmailField, testID: string): LabeledTextInputProps => ({
    testID,
    placeholder: t('settings:newEmailPlaceholder'),
    value: field.value,
    error: field.error,
    maxLength: EMAIL_MAX_LENGTH,
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: 'email-address',
  });

  return {
    saveDisabled,
    save: () => {
      Keyboard.dismiss();
      // Compares once more at the moment of saving; on a difference nothing is sent and the button
      // is disabled again.
      if (email.value !== repeat.value) {
        setSaveDisabled(true);
        return;
      }
      onSave(email.value.toLowerCase());
    },
    getEmailFieldProps: (): LabeledTextInputProps => ({
      ...fieldProps(email, 'edit-email-new'),
      label: t('settings:newEmail'),
      onChangeText: text => {
        setEmail(current => ({ ...current, value: text, isTouched: true }));
        settle(text, repeat);
      },
      // Judges the format without touching saveDisabled. The message stays during further typing
      // until the next blur.
      onBlur: () =>
        setEmail(current => ({
          ...current,
          error: validateEmailFormat(current.value) ? '' : t('settings:enterValidEmail'),
        })),
    }),
    getRepeatFieldProps: (): LabeledTextInputProps => ({
      ...fieldProps(repeat, 'edit-email-repeat'),
      label: t('settings:newEmailRepeat'),
      onChangeText: text => {
        setRepeat(current => ({ ...current, value: text, isTouched: true }));
        settle(text, email);
      },
      // Can only unlock saving, never lock it; reporting a difference is left to onBlur.
      onEndEditing: () => {
        if (bothTouched() && email.value === repeat.value) {
          setSaveDisabled(false);
          setRepeat(current => ({ ...current, error: '' }));
        }
      },
      onBlur: () => {
        if (bothTouched()) {
          const error = email.value === repeat.value ? '' : t('settings:emailsDontMatch');
          setRepeat(current => ({ ...current, error }));
        }
      },
    }),
  };
}
