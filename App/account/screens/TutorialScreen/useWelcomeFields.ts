import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { validateEmailFormat } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import BusinessActions from '../../../store/BusinessRedux';
import type { LabeledTextInputProps } from '../../../ui/LabeledTextInput';
import { Colors } from '../../../ui/theme';

export interface TutorialField {
  value: string;
  isTouched: boolean;
  /** False, or the message shown under the field. */
  error: false | string;
}

const EMPTY: TutorialField = { value: '', isTouched: false, error: false };
export const USERNAME_MIN_LENGTH = 4;
const MAX_LENGTH = 50;

/**
 * The characters a user name is made of: digits, ".", and the run from "A" to "z" (the ASCII
 * letters and "[", "\", "]", "^", "_", "`"). Every character is checked, so a pasted or
 * suggested text cannot bring others in before an allowed last one.
 */
const USERNAME_TEXT = /^[0-9.A-z]+$/;

/** A social account without an address carries the server's placeholder, "__temp__…@temp.temp". */
export const isPlaceholderEmail = (email: unknown): boolean =>
  typeof email === 'string' && /^__temp__[^@]*@temp.temp$/.test(email);

const CHECK_STYLE = {
  iconFillColor: Colors.westSide as string,
  iconStrokeColor: Colors.westSide as string,
};

interface WelcomeOptions {
  needsEmail: boolean;
  usernameAvailable: boolean;
  emailAvailable: boolean;
  /** The user-name step passed before (a restart after it). */
  usernamePassed: boolean;
  /** An availability check (or another business request) is under way. */
  checking: boolean;
}

/** The welcome page's fields: the user name and, for a social account without one, the address. */
export function useWelcomeFields({
  needsEmail,
  usernameAvailable,
  emailAvailable,
  usernamePassed,
  checking,
}: WelcomeOptions) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [username, setUsername] = useState<TutorialField>(EMPTY);
  const [email, setEmail] = useState<TutorialField>(EMPTY);

  // The verdict of the latest availability answer, once the name is long enough.
  useEffect(() => {
    if (username.value.length >= USERNAME_MIN_LENGTH) {
      setUsername(current => ({
        ...current,
        error: usernameAvailable ? false : t('editUserProfile:usernameNotAvailable'),
      }));
    }
  }, [username.value, usernameAvailable, t]);

  const changeUsername = (text: string) => {
    if (text === '') {
      setUsername({ value: '', isTouched: true, error: t('editUserProfile:required') });
      return;
    }
    if (!USERNAME_TEXT.test(text)) {
      return;
    }
    const value = text.toLowerCase();
    if (value.length < USERNAME_MIN_LENGTH) {
      setUsername({ value, isTouched: true, error: t('editUserProfile:usernameTooShort') });
      return;
    }
    setUsername({ value, isTouched: true, error: false });
    dispatch(BusinessActions.getAvailableNameRequest(value.trim()));
  };

  const changeEmail = (text: string) => {
    const value = text.toLowerCase();
    if (validateEmailFormat(text)) {
      setEmail({ value, isTouched: true, error: false });
      dispatch(BusinessActions.getAvailableEmailRequest(value.trim()));
    } else {
      setEmail({ value, isTouched: true, error: t('tutorial:email_placeholder') });
    }
  };

  const usernameValid =
    (username.value !== '' && username.error === false && username.isTouched) || usernamePassed;
  const emailValid =
    !needsEmail ||
    (email.value !== '' && email.error === false && email.isTouched && emailAvailable);
  const errorText = (field: TutorialField) => (typeof field.error === 'string' ? field.error : '');

  return {
    username,
    email,
    usernameValid,
    emailValid,
    getUsernameFieldProps: (): LabeledTextInputProps => ({
      testID: 'tutorial-username',
      label: t('tutorial:createUsername'),
      placeholder: t('tutorial:username_placeholder'),
      value: username.value,
      maxLength: MAX_LENGTH,
      autoCapitalize: 'none',
      autoComplete: 'off',
      autoCorrect: false,
      contextMenuHidden: true,
      allowFontScaling: false,
      error: errorText(username),
      showRightSideIcon: username.isTouched && username.error === false,
      iconStyle: CHECK_STYLE,
      onChangeText: changeUsername,
      onBlur: () => {
        if (username.value === '') {
          setUsername(current => ({ ...current, error: t('editUserProfile:required') }));
        }
      },
    }),
    getEmailFieldProps: (): LabeledTextInputProps => ({
      testID: 'tutorial-email',
      label: t('tutorial:email'),
      placeholder: t('tutorial:email_placeholder'),
      value: email.value,
      maxLength: MAX_LENGTH,
      autoCapitalize: 'none',
      autoComplete: 'off',
      autoCorrect: false,
      keyboardType: 'email-address',
      allowFontScaling: false,
      // A well-formed address the server reports as taken says so.
      error:
        errorText(email) ||
        (email.isTouched && email.error === false && !emailAvailable && !checking
          ? t('tutorial:emailIsUsed')
          : ''),
      showRightSideIcon: email.isTouched && email.error === false && emailAvailable,
      iconStyle: CHECK_STYLE,
      onChangeText: changeEmail,
      onBlur: () => {
        if (email.value === '') {
          setEmail(current => ({ ...current, error: t('tutorial:email_placeholder') }));
        }
      },
    }),
  };
}
