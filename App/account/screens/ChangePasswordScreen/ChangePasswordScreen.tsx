/*
 * Connects the change-of-password form to the store and draws it inside the shared account frame.
 * The form hook owns the texts, errors and visibility and decides when saving is possible; this
 * component adds the dispatch and the request's progress. A save goes from the frame's button to
 * the hook, which checks the pair and calls back with the password, and the request is dispatched
 * from there. The outcome returns through the store's fetching flag.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import BusinessActions from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { InfoTip } from '../../../ui/InfoTip';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { AccountChangeFrame } from '../../components/AccountChangeFrame';
import { EyeToggle } from '../../components/EyeToggle';
import { useChangePasswordForm } from './useChangePasswordForm';
import styles from './ChangePasswordScreenStyles';

export type ChangePasswordScreenProps = Partial<ScreenProps<'changePassword'>>;

/** A new password for the signed-in member's account, typed twice. */
export function ChangePasswordScreen(_props: ChangePasswordScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Read from the business state, so the button shows progress for as long as that flag is set,
  // whoever set it.
  const busy = useSelector((state: { business: BusinessState }) => state.business.businessFetching);
  // The callback gets one password; the hook has already compared it with the repeat.
  const form = useChangePasswordForm(password =>
    dispatch(BusinessActions.postChangePasswordRequest(password)),
  );

  // The frame gets busy and saveDisabled separately, because a valid form must still be locked
  // during a request. Each eye sits in the same box as its field and is told when that field has
  // an error to show beside it.
  return (
    <AccountChangeFrame
      testID="screen-changePassword"
      title={t('settings:changePassword')}
      saveLabel={t('settings:saveBtn')}
      busy={busy}
      saveDisabled={form.saveDisabled}
      onSave={form.save}>
      <View style={styles.tip}>
        <InfoTip label={t('settings:passwordTip')} />
      </View>
      <View style={styles.field}>
        <LabeledTextInput {...form.getPasswordFieldProps()} />
        <EyeToggle
          testID="change-password-new-eye"
          label={t('settings:enterNewPassword')}
          visible={form.password.visible}
          besideError={form.password.error !== ''}
          onPress={form.togglePassword}
        />
      </View>
      <View style={styles.field}>
        <LabeledTextInput {...form.getRepeatFieldProps()} />
        <EyeToggle
          testID="change-password-repeat-eye"
          label={t('settings:repeatNewPassword')}
          visible={form.repeat.visible}
          besideError={form.repeat.error !== ''}
          onPress={form.toggleRepeat}
        />
      </View>
    </AccountChangeFrame>
  );
}
