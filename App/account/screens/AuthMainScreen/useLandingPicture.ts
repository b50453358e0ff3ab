import { useState } from 'react';
import { Animated, Easing, type ImageStyle } from 'react-native';
import { landingPicture } from './landingPicture';
import { animation } from '../../../platform/animation';

const FADE_IN_MS = 500;

// Once per start: a landing drawn again later (a return to the sign-in screens, the validation
// screen over it) shows the picture as it is by then, without a second fade.
const opacity = new Animated.Value(0);
let pictureLoaded = false;

/**
 * The landing picture: invisible until it has loaded, then fading in. `loaded` tells whether
 * it has; `pictureProps` go to an `Animated.Image`.
 */
export function useLandingPicture() {
  const [loaded, setLoaded] = useState(pictureLoaded);
  const pictureProps = {
    ...landingPicture,
    style: [...landingPicture.style, { opacity }] as Animated.WithAnimatedArray<ImageStyle>,
    onLoad: () => {
      if (!pictureLoaded) {
        pictureLoaded = true;
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          easing: Easing.ease,
          useNativeDriver: animation.useNativeDriver,
        }).start();
      }
      setLoaded(true);
    },
  };
  return { loaded, pictureProps };
}
