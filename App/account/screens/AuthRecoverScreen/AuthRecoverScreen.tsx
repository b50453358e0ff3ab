/*
 * Shows the recovery form and its confirmation as two pages side by side in one horizontal scroll
 * view. The form hook holds the typed text and builds the props of the field and buttons, while
 * the request hook supplies the paging, the loading flag, the banner text and whether the
 * confirmation is in front. A press on the submit button goes from the form hook to the callback
 * here, which marks the request and dispatches it. The answer comes back through the request hook,
 * which moves to the confirmation or fills the banner.
 */
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { back } from '../../../core/navigation/navActions';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { OutOfReach } from '../../../platform/outOfReach';
import { GradientButton } from '../../../ui/GradientButton';
import { InfoTip } from '../../../ui/InfoTip';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import AuthActions from '../../../store/AuthRedux';
import { AuthErrorBanner } from '../../components/AuthErrorBanner';
import { EmailSentPage } from '../../components/EmailSentPage';
import { useConfirmedRequest } from '../../hooks/useConfirmedRequest';
import { useRecoverForm } from './useRecoverForm';
import styles from './AuthRecoverScreenStyles';

export type AuthRecoverScreenProps = Partial<ScreenProps<'authRecover'>>;

/** Asks for a password-recovery e-mail, then says where it went. */
export function AuthRecoverScreen({ navigation }: AuthRecoverScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Called before the form hook, which needs both its loading flag and its markSent.
  const {
    getHorizontalScrollProps,
    getPageProps,
    pageWidth,
    onConfirmation,
    authFetching,
    bannerText,
    markSent,
  } = useConfirmedRequest(navigation);
  // Marks the request as this screen's own before dispatching it, so that its answer can be told
  // from a success already in the store. The identifier is passed on unchanged, without trimming.
  const form = useRecoverForm(identifier => {
    markSent();
    dispatch(AuthActions.sendResetPasswordEmailRequest(identifier));
  }, authFetching);

  // Both pages stay in the tree, each as wide as pageWidth, and OutOfReach hides the one that is
  // not in front. The confirmation reads the address straight from the form's state, so it shows
  // the text as typed.
  return (
    <View style={styles.container} testID="screen-authRecover">
      <ScreenHeader
        backButtonIconName="arrowLeft"
        title={t('auth:recoverPasswordText')}
        translucent
      />
      <AuthErrorBanner
        text={bannerText}
        leftIconType="alertCircleOutline"
        leftIconFillColor={Colors.pomegranat as string}
      />
      <ScrollView {...getHorizontalScrollProps()}>
        <OutOfReach hidden={onConfirmation}>
          <ScrollView
            {...getPageProps('form')}
            testID="recover-form"
            style={{ width: pageWidth }}
            keyboardShouldPersistTaps="handled">
            <View style={styles.info}>
              <InfoTip label={t('auth:enterEmailDescription')} />
            </View>
            <LabeledTextInput {...form.getEmailFieldProps()} />
            <View style={styles.button}>
              <GradientButton {...form.getRecoverButtonProps()} />
            </View>
          </ScrollView>
        </OutOfReach>
        <OutOfReach hidden={!onConfirmation}>
          <EmailSentPage
            testID="recover-sent"
            pageProps={getPageProps('confirmation')}
            width={pageWidth}
            sentTo={form.form.EMAIL.value}
            description={t('auth:checkInboxForRecoveryDescription')}
            goToLoginButton={form.getGoToLoginButtonProps(() => dispatch(back()))}
          />
        </OutOfReach>
      </ScrollView>
    </View>
  );
}
