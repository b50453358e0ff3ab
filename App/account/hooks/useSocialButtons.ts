// The Facebook and Apple buttons of the log-in and sign-up screens.
import { useTranslation, type TranslationKey } from '../../i18n';
import { useDispatch } from 'react-redux';
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme';
import defaultLayer, { type SocialSignIn } from '../../platform/socialSignIn';
import { showToast, ToastGravity, ToastTimeout } from '../effects/signInServices';
import type { SocialButtonProps } from '../components/SocialButton';

/**
 * What both providers hand on, whichever token they gave: 'tok' from either layer call becomes `{
 * accessToken: 'tok' }`.
 */
export type SocialCredential = { accessToken: string };

type Titles = { facebook: TranslationKey; apple: TranslationKey };

const styles = StyleSheet.create({
  facebookFrame: { backgroundColor: Colors.facebookBtn, marginTop: 0 },
  facebookTitle: { color: Colors.white },
  appleFrame: { backgroundColor: Colors.white },
  appleTitle: { color: Colors.black },
});

/**
 * Anything can be thrown, so the value is probed and not assumed to be an Error. Null, an object
 * without a message, a message that is not a string and an empty message all give undefined, which
 * the caller takes as nothing to show.
 */
const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

/**
 * Shared body of the two exported hooks, which differ in their titles alone. The layer is a
 * parameter so that a test can pass a fake one.
 */
function useSocialButtons(
  titles: Titles,
  onFacebook: (credential: SocialCredential) => void,
  onApple: (credential: SocialCredential) => void,
  layer: SocialSignIn,
) {
  const { t } = useTranslation();
  const dispatch = useDispatch();

  const pressFacebook = async () => {
    try {
      const accessToken = await layer.logInWithFacebook();
      // An empty result without an error is how a cancelled log-in ends: no credential is sent and
      // no toast appears.
      if (accessToken) {
        onFacebook({ accessToken });
      }
    } catch (error) {
      const message = messageOf(error);
      // An error with text, such as 'Login failed', is toasted; one without text ends as quietly
      // as a cancellation. Because `onFacebook` is called inside the try, an error it throws
      // synchronously comes here too.
      if (message) {
        dispatch(showToast(message, ToastTimeout.LONG, ToastGravity.CENTER));
      }
    }
  };

  // A closed or failed Apple sign-in ends quietly.
  const pressApple = async () => {
    try {
      const accessToken = await layer.logInWithApple();
      // As with Facebook, no token means no request; here a thrown error is dropped as well,
      // whatever its message.
      if (accessToken) {
        onApple({ accessToken });
      }
    } catch {
      // nothing to tell
    }
  };

  const getLoginWithFacebookProps = (): SocialButtonProps => ({
    testID: 'social-button-facebook',
    icon: 'facebookSquare32',
    title: t(titles.facebook),
    onPress: pressFacebook,
    customStyles: styles.facebookFrame,
    titleStyles: styles.facebookTitle,
  });

  const getLoginWithAppleProps = (): SocialButtonProps => ({
    testID: 'social-button-apple',
    icon: 'appleFilled32',
    title: t(titles.apple),
    onPress: pressApple,
    customStyles: styles.appleFrame,
    titleStyles: styles.appleTitle,
  });

  return { getLoginWithFacebookProps, getLoginWithAppleProps };
}

/** The log-in screen's buttons ("Login with ..."). */
export const useLoginSocialButtons = (
  onFacebook: (credential: SocialCredential) => void,
  onApple: (credential: SocialCredential) => void,
  layer: SocialSignIn = defaultLayer,
) =>
  useSocialButtons(
    { facebook: 'auth:facebookSignInBtnTitle', apple: 'auth:appleSignInBtnTitle' },
    onFacebook,
    onApple,
    layer,
  );

/** The sign-up screen's buttons ("Continue with ..."). */
export const useSignUpSocialButtons = (
  onFacebook: (credential: SocialCredential) => void,
  onApple: (credential: SocialCredential) => void,
  layer: SocialSignIn = defaultLayer,
) =>
  useSocialButtons(
    { facebook: 'auth:continueFacebook', apple: 'auth:continueApple' },
    onFacebook,
    onApple,
    layer,
  );
