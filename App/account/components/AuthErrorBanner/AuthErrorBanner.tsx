/*
 * Draws an error strip that keeps no state of its own: an empty text collapses it to zero height,
 * any other opens it with an optional icon and up to five lines. When the error's code says that
 * the account awaits activation, an open strip also offers a resend button. Its press passes the
 * error's address to the caller, which does the sending.
 */
import { Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/Button';
import { Icon, type IconKey } from '../../../ui/Icon';
import { USER_ACTIVATION_PENDING, type AuthError } from '../../../store/AuthRedux';
import styles from './AuthErrorBannerStyles';

export interface AuthErrorBannerProps {
  text: string;
  leftIconType?: IconKey | '';
  leftIconFillColor?: string;
  authError?: AuthError | null;
  /** Called with the address to send the activation e-mail to again. */
  resendEmail?: (email: string) => void;
}

const doNothing = () => {};

/** The collapsible error strip under a sign-in screen's header. */
export function AuthErrorBanner({
  text,
  leftIconType = '',
  leftIconFillColor,
  authError,
  resendEmail = doNothing,
}: AuthErrorBannerProps) {
  const { t } = useTranslation();
  // With no error given, code and email read as undefined, so no resend button is offered.
  const error = authError ?? {};
  const expanded = text !== '';
  const offersResend = error.code === USER_ACTIVATION_PENDING;
  const onResend = () => {
    // The error may lack an address or hold something other than text; the press then does
    // nothing.
    if (typeof error.email === 'string' && error.email !== '') {
      resendEmail(error.email);
    }
  };

  return (
    <View
      testID="auth-error-banner"
      style={[styles.container, expanded ? styles.expanded : styles.collapsed]}>
      {expanded ? (
        <>
          <View style={styles.row}>
            {leftIconType ? (
              <Icon type={leftIconType} fillColor={leftIconFillColor} style={styles.icon} />
            ) : null}
            <Text style={styles.text} numberOfLines={5}>
              {text}
            </Text>
          </View>
          {offersResend ? (
            <Button
              testID="auth-error-banner-resend"
              variant="outlinedOrange"
              label={t('auth:resend')}
              onPress={onResend}
              customStyles={styles.resend}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
