// The edit profile form: filled from the own profile, its field rules, the user-name check,
// and whether it may be saved.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ToastGravity, ToastTimeout } from '../../../core/constants';
import { validateEmailFormat } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { UserProfile } from '../../../store/records';
import type { FormState, FormUpdate } from '../../../ui/AttributeField/attributeValues';
import { showToast } from '../../../ui/toast/ToastRedux';
import {
  collaboratorsToSave,
  formFromProfile,
  initialFormState,
  textInputs,
  type FormField,
  type ProfileFormState,
  type TextInputName,
} from '../../profileForm';

export const USERNAME_MIN_LENGTH = 4;

/** Letters, digits, "_" and "." only; every character is checked, so a paste brings no other. */
const USERNAME_TEXT = /^[A-Za-z0-9_.]+$/;

/** The typed user name as the field keeps it, or null when the change is refused. */
export function filterUsername(text: string): string | null {
  if (text === '') {
    return '';
  }
  return USERNAME_TEXT.test(text) ? text.toLowerCase() : null;
}

/** Whether the form may be saved. */
export function isFormValid(form: ProfileFormState): boolean {
  const { username } = form;
  return !(
    username.error ||
    username.value.trim() === '' ||
    form.userInterests.length === 0 ||
    (form.type === 'business' && form.businessInterests.length === 0)
  );
}

/** The slice holds an own profile once one has been read (before that, only local flags). */
const isEmptyProfile = (profile: UserProfile | null | undefined) => !profile?._id;

interface Options {
  profile: UserProfile | null | undefined;
  usernameAvailable: boolean;
  busy: boolean;
}

export function useProfileForm({ profile, usernameAvailable, busy }: Options) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [form, setFormState] = useState<ProfileFormState>(initialFormState);
  const formRef = useRef(form);
  formRef.current = form;

  const setForm = useCallback((update: FormUpdate) => {
    setFormState(current => {
      const next =
        typeof update === 'function' ? update(current as unknown as FormState) : update;
      return next as unknown as ProfileFormState;
    });
  }, []);

  // The own profile fills the form whenever it changes; without one it is asked for.
  useEffect(() => {
    if (isEmptyProfile(profile)) {
      dispatch(Business.getUserProfileRequest());
      return;
    }
    setFormState(formFromProfile(profile as UserProfile));
  }, [dispatch, profile]);

  // The latest availability answer is the user name's verdict, once the name is long enough to
  // have been checked.
  useEffect(() => {
    setFormState(current =>
      current.username.value.trim().length < USERNAME_MIN_LENGTH
        ? current
        : {
            ...current,
            username: {
              ...current.username,
              isTouched: true,
              error: usernameAvailable ? false : t('editUserProfile:usernameNotAvailable'),
            },
          },
    );
  }, [usernameAvailable, busy, t]);

  useEffect(
    () => () => {
      dispatch(Business.resetAvailableName());
    },
    [dispatch],
  );

  const errorOf = useCallback(
    (name: TextInputName, field: FormField): string | false => {
      if (field.isRequired && field.isTouched && field.value === '') {
        return t('editUserProfile:required');
      }
      if (name === textInputs.businessEmail) {
        // Shown under the field; it does not hold the form back.
        if (field.value === '') {
          return t('event:thisFieldIsRequired');
        }
        return validateEmailFormat(field.value) ? false : t('event:pleaseEnterValidEmail');
      }
      if (name === textInputs.username) {
        if (field.value.length < USERNAME_MIN_LENGTH) {
          return t('editUserProfile:usernameTooShort');
        }
        dispatch(Business.getAvailableNameRequest(field.value.trim()));
      }
      return false;
    },
    [dispatch, t],
  );

  const changeText = useCallback(
    (name: TextInputName, text: string) => {
      let value = text;
      if (name === textInputs.username) {
        const filtered = filterUsername(text);
        if (filtered === null) {
          return;
        }
        value = filtered;
      }
      const changed = { ...formRef.current[name], value, isTouched: true };
      const field = { ...changed, error: errorOf(name, changed) };
      setFormState(current => ({ ...current, [name]: field }));
    },
    [errorOf],
  );

  const leaveField = useCallback(
    (name: TextInputName) => {
      setFormState(current => {
        const field = current[name];
        return field.isRequired && field.value === ''
          ? {
              ...current,
              [name]: { ...field, isTouched: true, error: t('editUserProfile:required') },
            }
          : current;
      });
    },
    [t],
  );

  const chooseType = useCallback(
    (type: 'individual' | 'business') => {
      if (type === 'business' && formRef.current.businessInterests.length === 0) {
        dispatch(
          showToast(
            t('editUserProfile:businessInterestsIsRequired'),
            ToastTimeout.LONG,
            ToastGravity.CENTER,
          ),
        );
      }
      setFormState(current => ({ ...current, type }));
    },
    [dispatch, t],
  );

  const submit = useCallback(() => {
    const current = formRef.current;
    dispatch(
      Business.patchUserProfileRequest({
        ...current,
        collaboratorsToSave: collaboratorsToSave(current.userCollaborators),
      }),
    );
  }, [dispatch]);

  const valid = isFormValid(form);
  return { form: { ...form, isValidForm: valid }, formRef, setForm, changeText, leaveField, chooseType, submit };
}
