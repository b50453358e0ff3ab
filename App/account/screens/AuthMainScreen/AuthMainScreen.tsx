import { useEffect } from 'react';
import { Animated } from 'react-native';
import { useTranslation } from '../../../i18n';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate, type NavState } from '../../../core/navigation/NavRedux';
import { shellHandOff } from '../../../core/shell/handOff';
import { PUSH_TOKEN_KEY } from '../../../core/constants/storageKeys';
import { Pages } from '../../../core/navigation/Pages';
import type { ScreenProps } from '../../../core/navigation/storeNavigation';
import { keyValueStorage, type KeyValueStorage } from '../../../platform/storage';
import BusinessActions from '../../../store/BusinessRedux';
import AuthActions from '../../../store/AuthRedux';
import { LandingLogo } from './LandingLogo';
import { LandingView } from './LandingView';
import { useLandingBackground } from './useLandingBackground';

export type AuthMainScreenProps = Partial<ScreenProps<'authMain'>> & {
  storage?: Pick<KeyValueStorage, 'getItem'>;
};

/** The landing screen: the edition's logo over a picture, and the ways to log in or sign up. */
export function AuthMainScreen({ storage = keyValueStorage }: AuthMainScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const getBackgroundProps = useLandingBackground(nav);
  const { bottom } = useSafeAreaInsets();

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

  // In the browser, a press made on the start's shell before this screen was there.
  useEffect(() => shellHandOff.onLanding(route => dispatch(navigate(route))), [dispatch]);

  return (
    <LandingView
      text={t}
      bottomInset={bottom}
      picture={<Animated.Image {...getBackgroundProps()} />}
      logo={<LandingLogo />}
      onLogIn={() => dispatch(navigate(Pages.authLogin))}
      onSignUp={() => dispatch(navigate(Pages.authLocalRegistration))}
    />
  );
}
