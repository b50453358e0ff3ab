import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, type ImageStyle } from 'react-native';
import { BuildConfig } from '../../../core/config/BuildConfig';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { Pages } from '../../../core/navigation/Pages';
import type { NavState } from '../../../core/navigation/NavRedux';
import { ApplicationStyles } from '../../../ui/theme';

const FADE_IN_MS = 500;

/**
 * The landing picture: invisible until it has loaded, then fading in. While
 * the landing route is in front, the status bar follows the picture: dark
 * content once it shows, light content before.
 */
export function useLandingBackground(nav: NavState | undefined) {
  const [loaded, setLoaded] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const { currentRoute } = getCurrentRoute(nav as unknown as Record<string, unknown>);

  useEffect(() => {
    if (loaded) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }).start();
    }
  }, [loaded, opacity]);

  useEffect(() => {
    if (currentRoute === Pages.authMain) {
      StatusBar.setBarStyle(loaded ? 'dark-content' : 'light-content', true);
    }
  }, [loaded, currentRoute]);

  return () => ({
    style: [
      ApplicationStyles.login.backgroundImage,
      { position: 'absolute', top: 0, left: 0, opacity },
    ] as Animated.WithAnimatedArray<ImageStyle>,
    resizeMode: 'cover' as const,
    onLoad: () => setLoaded(true),
    source: { uri: BuildConfig.MAIN_AUTH_BACKGROUND_IMAGE ?? '' },
  });
}
