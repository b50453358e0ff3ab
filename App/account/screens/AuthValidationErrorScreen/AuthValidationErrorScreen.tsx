/*
 * Tells the member that the account link is out of date and offers two ways on. The address comes
 * from the route's parameters and decides whether a new activation e-mail can be asked for. Both
 * ways end in a dispatch to the store: one sends the e-mail request, the other pushes the landing
 * screen. The screen keeps no state of its own and shows nothing of how the request went.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { push } from '../../../core/navigation/navActions';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { GradientButton } from '../../../ui/GradientButton';
import { Icon } from '../../../ui/Icon';
import AuthActions from '../../../store/AuthRedux';
import { goToLoginButton } from '../../authButtons';
import { RenewRow } from '../../components/RenewRow';
import styles from './AuthValidationErrorScreenStyles';

/**
 * Partial, so the screen can be rendered without a navigation or route, as the tests do with the
 * first.
 */
export type AuthValidationErrorScreenProps = Partial<ScreenProps<'authValidationError'>>;

/** An account link that no longer works: a new activation e-mail, or the way to the landing. */
export function AuthValidationErrorScreen({ route }: AuthValidationErrorScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // A missing route, missing parameters and a missing address all become the empty text, the
  // single value the row below is disabled for.
  const email = route?.params?.email ?? '';

  // There is no shared header here to keep clear of the system bars, so the container pads itself
  // by the insets.
  return (
    <View
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-authValidationError">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('auth:validateAccount')}
        </Text>
      </View>
      <View style={styles.body}>
        <Icon type="attention92" style={styles.attention} />
        <Text style={styles.message}>{t('auth:linkOutdatedText')}</Text>
        {/* Without an address (after a time-out) there is nobody to send it to. */}
        <RenewRow
          testID="validation-error-send-new"
          label={t('auth:sendNewEmail')}
          disabled={email === ''}
          onPress={() => dispatch(AuthActions.sendActivationEmailRequest(email))}
        />
        <GradientButton
          {...goToLoginButton(t('auth:goToLoginBtnTitle'), 'validation-error-go-to-login', () =>
            dispatch(push(Pages.authMain)),
          )}
          containerStyle={styles.button}
          gradientStyle={styles.buttonBody}
        />
      </View>
    </View>
  );
}
