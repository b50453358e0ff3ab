/*
 * Joins the log-in form, the social log-ins and the error banner to the store. Selectors supply
 * the busy flag and the last auth error; useLoginForm and useLoginSocialButtons hand back prop
 * getters that are spread onto the inputs and buttons, and their callbacks dispatch the matching
 * requests. An error comes back through the store and passes through useDelayedAuthError, which
 * also gets the focus state, before the banner shows its text.
 */
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import { useTranslation } from '../../../i18n';
import { useDispatch, useSelector } from 'react-redux';
import { push } from '../../../core/navigation/NavRedux';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { GradientButton } from '../../../ui/GradientButton';
import { KeyboardDismissArea } from '../../../ui/KeyboardDismissArea';
import { LabeledTextInput } from '../../../ui/LabeledTextInput';
import { Form } from '../../../platform/form';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import AuthActions, { AuthSelectors } from '../../../store/AuthRedux';
import { AuthErrorBanner } from '../../components/AuthErrorBanner';
import { OrSplitter } from '../../components/OrSplitter';
import { SocialButton } from '../../components/SocialButton';
import { useLoginSocialButtons } from '../../hooks/useSocialButtons';
import { useDelayedAuthError } from '../../hooks/useDelayedAuthError';
import { useScreenFocus } from '../../../core/navigation/useScreenFocus';
import { useLoginForm } from './useLoginForm';
import styles from './AuthLoginScreenStyles';

/**
 * Partial makes navigation optional, so the screen can also be rendered without it.
 */
export type AuthLoginScreenProps = Partial<ScreenProps<'authLogin'>>;

/** Log-in with an e-mail address or a user name and a password, or through Facebook or Apple. */
export function AuthLoginScreen({ navigation }: AuthLoginScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const authFetching = useSelector(AuthSelectors.getAuthFetching);
  const authError = useSelector(AuthSelectors.getAuthError);
  const isFocused = useScreenFocus(navigation);
  // Takes the focus state as well as the error: a failure that was there before the screen opened,
  // or that arrives while another screen covers it, yields no banner text. The banner still
  // receives the raw authError beside this text.
  const bannerText = useDelayedAuthError(isFocused, authError);

  // authFetching serves as the form's busy flag, which blocks a second submit and turns on the
  // button's loading state.
  const { getFormProps, getEmailFieldProps, getPasswordFieldProps, getLoginButtonProps } =
    useLoginForm(credential => dispatch(AuthActions.loginRequest(credential)), authFetching);
  // The callbacks are told apart by position: Facebook first, Apple second. Swapping them would
  // send each credential to the other service's request.
  const { getLoginWithFacebookProps, getLoginWithAppleProps } = useLoginSocialButtons(
    credential => dispatch(AuthActions.loginWithFacebookRequest(credential)),
    credential => dispatch(AuthActions.loginWithAppleRequest(credential)),
  );

  // The header and banner sit outside the scroller, so they stay in place while the form moves.
  // Taps are set to "handled" so that a press on a button or link inside works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={styles.container} testID="screen-authLogin">
      <ScreenHeader backButtonIconName="arrowLeft" title={t('auth:loginWithEmail')} />
      <AuthErrorBanner
        text={bannerText}
        authError={authError}
        resendEmail={email => dispatch(AuthActions.sendActivationEmailRequest(email))}
        leftIconType="alertCircleOutline"
        leftIconFillColor={Colors.pomegranat}
      />
      <KeyboardAvoidingView style={styles.scroller} behavior={keyboardAvoiding.screenBehavior}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <KeyboardDismissArea style={styles.content} testID="auth-login-area">
            <Form {...getFormProps()}>
              <LabeledTextInput {...getEmailFieldProps()} />
              <LabeledTextInput {...getPasswordFieldProps()} />
              <Text
                testID="auth-login-forgot-password"
                style={styles.forgotPassword}
                onPress={() => dispatch(push(Pages.authRecover))}>
                {t('auth:forgotPasswordText').toUpperCase()}
              </Text>
              <GradientButton {...getLoginButtonProps()} />
            </Form>
            <OrSplitter text={t('common:or')} />
            <SocialButton {...getLoginWithFacebookProps()} />
            <SocialButton {...getLoginWithAppleProps()} />
          </KeyboardDismissArea>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
