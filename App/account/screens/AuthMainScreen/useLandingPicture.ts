import { useState } from 'react';
import { Animated, Easing, type ImageStyle } from 'react-native';
import { BuildConfig } from '../../../core/config/BuildConfig';
import { ApplicationStyles } from '../../../ui/theme';

const FADE_IN_MS = 500;

// Once per start: a landing drawn again later (the web start's first screen giving way to the
// app's, a return to the sign-in screens) shows the picture as it is by then, without a second fade.
const opacity = new Animated.Value(0);
let pictureLoaded = false;

/**
 * The landing picture: invisible until it has loaded, then fading in. `loaded` tells whether
 * it has; `pictureProps` go to an `Animated.Image`.
 */
export function useLandingPicture() {
  const [loaded, setLoaded] = useState(pictureLoaded);
  const pictureProps = {
    style: [
      ApplicationStyles.login.backgroundImage,
      { position: 'absolute', top: 0, left: 0, opacity },
    ] as Animated.WithAnimatedArray<ImageStyle>,
    resizeMode: 'cover' as const,
    onLoad: () => {
      if (!pictureLoaded) {
        pictureLoaded = true;
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          easing: Easing.ease,
          useNativeDriver: true,
        }).start();
      }
      setLoaded(true);
    },
    source: { uri: BuildConfig.MAIN_AUTH_BACKGROUND_IMAGE ?? '' },
  };
  return { loaded, pictureProps };
}
