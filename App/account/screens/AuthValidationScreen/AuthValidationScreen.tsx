/*
 * Shows the landing picture with a spinner over it while an account link is being checked.
 * Mounting is what starts the work: an effect takes the token from the route and dispatches the
 * activation request. Nothing here reads the answer, so the screen goes on waiting until it is
 * navigated away from.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Animated, Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { isKalvex } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { useTranslation } from '../../../i18n';
import { Colors, Images } from '../../../ui/theme';
import AuthActions from '../../../store/AuthRedux';
import { useLandingBackground } from '../AuthMainScreen/useLandingBackground';
import styles from './AuthValidationScreenStyles';

export type AuthValidationScreenProps = Partial<ScreenProps<'authValidation'>>;

/**
 * Opened for an account link: sends its token to the server at once and waits; the activation
 * handler leaves the screen with the answer.
 */
export function AuthValidationScreen({ route }: AuthValidationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Only the picture's props are used from the hook, so no navigation state is handed in.
  const getBackgroundProps = useLandingBackground(undefined);
  const token = route?.params?.token ?? '';

  // Runs on arrival and again when the token changes; drawing the screen again with the same token
  // sends nothing.
  useEffect(() => {
    dispatch(AuthActions.activateUserRequest({ token }));
  }, [dispatch, token]);

  // Later children are drawn over earlier ones, so the order has to stay picture, veil, then logo
  // and spinner.
  return (
    <View
      style={[styles.container, { paddingBottom: insets.bottom }]}
      testID="screen-authValidation">
      <Animated.Image {...getBackgroundProps()} />
      <View style={styles.veil} />
      <Image source={isKalvex ? Images.logoKalvex : Images.logo} style={styles.logo} />
      <View style={styles.waiting}>
        <ActivityIndicator
          accessibilityLabel={t('app:loading')}
          size="large"
          color={Colors.white as string}
        />
        <Text style={styles.text}>{t('auth:validatingText')}</Text>
      </View>
    </View>
  );
}
