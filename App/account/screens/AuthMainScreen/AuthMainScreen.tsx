import { useEffect } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../../i18n';
import { useDispatch, useSelector } from 'react-redux';
import { isKalvex } from '../../../core/constants';
import { navigate, type NavState } from '../../../core/navigation/NavRedux';
import { PUSH_TOKEN_KEY } from '../../../core/push/pushCallbacks';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { keyValueStorage, type KeyValueStorage } from '../../../platform/storage';
import BusinessActions from '../../../store/BusinessRedux';
import { Images } from '../../../ui/theme';
import AuthActions from '../../AuthRedux';
import { useLandingBackground } from './useLandingBackground';
import styles from './AuthMainScreenStyles';

export type AuthMainScreenProps = Partial<ScreenProps<'authMain'>> & {
  storage?: Pick<KeyValueStorage, 'getItem'>;
};

/** The landing screen: the edition's logo over a picture, and the ways to log in or sign up. */
export function AuthMainScreen({ storage = keyValueStorage }: AuthMainScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const insets = useSafeAreaInsets();
  const getBackgroundProps = useLandingBackground(nav);

  // Each mount: restore the kept push token, and ask for the device's position.
  useEffect(() => {
    storage
      .getItem(PUSH_TOKEN_KEY)
      .then(token => {
        if (token) {
          dispatch(AuthActions.setPushTokenToStore(token));
        }
      })
      .catch(() => undefined);
    dispatch(BusinessActions.getUserLocationToDeviceInfoRequest());
  }, [dispatch, storage]);

  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]} testID="screen-authMain">
      <Animated.Image {...getBackgroundProps()} />
      <View style={styles.overlay} />
      <Image source={isKalvex ? Images.logoKalvex : Images.logo} style={styles.logo} />
      <View style={[styles.panel, { bottom: insets.bottom }]}>
        <Pressable
          testID="auth-main-login"
          accessibilityRole="button"
          style={[styles.button, styles.login]}
          onPress={() => dispatch(navigate(Pages.authLogin))}>
          <Text style={styles.label}>{t('auth:loginText').toUpperCase()}</Text>
        </Pressable>
        <Pressable
          testID="auth-main-sign-up"
          accessibilityRole="button"
          style={[styles.button, styles.signUp]}
          onPress={() => dispatch(navigate(Pages.authLocalRegistration))}>
          <Text style={styles.label}>{t('auth:signUpText').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default AuthMainScreen;
