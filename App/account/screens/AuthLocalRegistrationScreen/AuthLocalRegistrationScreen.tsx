/*
 * Joins four hooks into one screen: the request state with its two-page strip, the terms checkbox,
 * the form and the social buttons. Submitting marks the request as this screen's own and
 * dispatches it; the answer comes back through the store, where success turns the strip to the
 * confirmation and a failure message goes to the banner while the form stays. Both pages remain
 * mounted side by side, so the typed address is still at hand for the confirmation and for a
 * resend. The screen itself keeps no state of its own; it all lives in the hooks and the store.
 */
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import { OutOfReach } from '../../../platform/outOfReach';
import { useDispatch } from 'react-redux';
import { navigate } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { GradientButton } from '../../../ui/GradientButton';
import { Icon } from '../../../ui/Icon';
import { KeyboardDismissArea } from '../../../ui/KeyboardDismissArea';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import AuthActions from '../../../store/AuthRedux';
import { AuthErrorBanner } from '../../components/AuthErrorBanner';
import { EmailSentPage } from '../../components/EmailSentPage';
import { OrSplitter } from '../../components/OrSplitter';
import { RenewRow } from '../../components/RenewRow';
import { SocialButton } from '../../components/SocialButton';
import { useConfirmedRequest } from '../../hooks/useConfirmedRequest';
import { useSignUpSocialButtons } from '../../hooks/useSocialButtons';
import { useTermsAndPolicy } from '../../hooks/useTermsAndPolicy';
import { useSignUpForm } from './useSignUpForm';
import styles from './AuthLocalRegistrationScreenStyles';

/**
 * Partial makes `navigation` optional, so the screen can be rendered without a navigator;
 * `useConfirmedRequest` accepts undefined for it.
 */
export type AuthLocalRegistrationScreenProps = Partial<ScreenProps<'authLocalRegistration'>>;

/**
 * Sign-up with an e-mail address and a password (or through Facebook or Apple), then the page
 * that says where the activation e-mail went.
 */
export function AuthLocalRegistrationScreen({ navigation }: AuthLocalRegistrationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // `navigation` is passed on for the focus check behind `bannerText`: an auth error that arrives
  // while another screen is in front is not shown here.
  const {
    getHorizontalScrollProps,
    getPageProps,
    pageWidth,
    onConfirmation,
    authFetching,
    bannerText,
    markSent,
  } = useConfirmedRequest(navigation);
  // Kept at screen level because two parts need it: the checkbox draws and flips the value, and
  // the form reads it to decide whether the submit button is enabled.
  const terms = useTermsAndPolicy();

  const form = useSignUpForm({
    signUp: credential => {
      // Without this mark the strip would never turn, since the pager needs both a request sent
      // from here and a non-null `userData`. A plain sign-up success in the store is not enough.
      markSent();
      dispatch(AuthActions.signUpRequest(credential));
    },
    // No mark is needed for a resend: it is offered on the confirmation page, which is reached
    // after the sign-up has already been marked, and nothing turns the strip back.
    sendActivationEmail: email => dispatch(AuthActions.sendActivationEmailRequest(email)),
    authFetching,
    areTermsAccepted: terms.areTermsAccepted,
  });
  // These dispatch log-in requests and do not call `markSent`, so a social sign-in does not by
  // itself bring up the page about an activation e-mail. The third argument is left out, which
  // selects the default platform layer.
  const { getLoginWithFacebookProps, getLoginWithAppleProps } = useSignUpSocialButtons(
    credential => dispatch(AuthActions.loginWithFacebookRequest(credential)),
    credential => dispatch(AuthActions.loginWithAppleRequest(credential)),
  );

  // The outer ScrollView is the strip, twice `pageWidth` wide and not scrollable by hand, so each
  // page must be given exactly `pageWidth` or the scroll to the confirmation would stop at the
  // wrong place. The inner ScrollView scrolls the form vertically. The two `hidden` values are
  // opposites of `onConfirmation`, which keeps one page at a time within reach, and `getPageProps`
  // applies the same split for screen readers. The address shown is the form's current value,
  // trimmed, and not one read from the server's answer.
  return (
    <View style={styles.container} testID="screen-authLocalRegistration">
      <ScreenHeader backButtonIconName="arrowLeft" title={t('auth:signUpText')} />
      <AuthErrorBanner
        text={bannerText}
        leftIconType="alertCircleOutline"
        leftIconFillColor={Colors.pomegranat as string}
      />
      <ScrollView {...getHorizontalScrollProps()}>
        <OutOfReach hidden={onConfirmation}>
          <KeyboardAvoidingView
            {...getPageProps('form')}
            testID="sign-up-form"
            style={{ width: pageWidth }}
            behavior={keyboardAvoiding.screenBehavior}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <KeyboardDismissArea style={styles.form} testID="sign-up-area">
                <LabeledTextInput {...form.getEmailFieldProps()} />
                <LabeledTextInput {...form.getPasswordFieldProps()} />
                <View style={styles.terms}>
                  <Pressable
                    testID="sign-up-terms"
                    accessibilityRole="checkbox"
                    accessibilityLabel={`${t('auth:iAccept')} ${t('auth:termsOfServices')} ${t('auth:and')} ${t('auth:privacyPolicy')}`}
                    accessibilityState={{ checked: terms.areTermsAccepted }}
                    aria-checked={terms.areTermsAccepted}
                    onPress={terms.onPressCheckbox}
                    style={styles.checkbox}>
                    <Icon
                      type={terms.areTermsAccepted ? 'checkboxMarked24' : 'checkboxBlankOutline24'}
                      style={styles.checkboxIcon}
                    />
                  </Pressable>
                  <Text style={styles.termsText}>
                    {t('auth:iAccept')}
                    <Text
                      testID="sign-up-terms-link"
                      style={styles.link}
                      onPress={terms.onPressTerms}>
                      {` ${t('auth:termsOfServices')} `}
                    </Text>
                    {t('auth:and')}
                    <Text
                      testID="sign-up-policy-link"
                      style={styles.link}
                      onPress={terms.onPressPolicy}>
                      {` ${t('auth:privacyPolicy')}`}
                    </Text>
                  </Text>
                </View>
                <GradientButton {...form.getSignupButtonProps()} />
                <OrSplitter text={t('common:or')} />
                <SocialButton {...getLoginWithFacebookProps()} />
                <SocialButton {...getLoginWithAppleProps()} />
              </KeyboardDismissArea>
            </ScrollView>
          </KeyboardAvoidingView>
        </OutOfReach>
        <OutOfReach hidden={!onConfirmation}>
          <EmailSentPage
            testID="sign-up-sent"
            pageProps={getPageProps('confirmation')}
            width={pageWidth}
            sentTo={form.form.EMAIL.value.trim()}
            description={t('auth:confirmInboxDescription')}
            goToLoginButton={form.getGoToLoginButtonProps(() =>
              dispatch(navigate(Pages.authLogin)),
            )}
            footer={
              <View style={styles.resend}>
                <Text style={styles.resendText}>{t('auth:resendEmailText')}</Text>
                <RenewRow
                  testID="sign-up-resend"
                  label={t('auth:resendEmail')}
                  onPress={form.onPressResendEmail}
                />
              </View>
            }
          />
        </OutOfReach>
      </ScrollView>
    </View>
  );
}
