import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { FirstScreenTextKey } from '../../../i18n/firstScreenTexts';
import styles from './AuthMainScreenStyles';

export interface LandingViewProps {
  /** The texts: the translation service's, or the first screen's own before it has started. */
  text: (key: FirstScreenTextKey) => string;
  /** The picture behind: the landing screen's fades in (useLandingPicture). */
  picture: ReactNode;
  /**
   * The edition's logo (LandingLogo). The web start draws its first frame without it (and
   * without the picture): it holds nothing else in place, and shows only once it has loaded.
   */
  logo: ReactNode;
  /** The window's bottom safe-area inset (a phone's home bar), kept clear by the buttons. */
  bottomInset: number;
  onLogIn: () => void;
  onSignUp: () => void;
  /** A button is held down, and let go (the web start's shell waits for the release). */
  onPressIn?: () => void;
  onPressOut?: () => void;
}

/**
 * What the landing shows: the edition's logo over a picture, and the ways to log in or sign up.
 * The landing screen draws it, and so does the web start before the app's code has arrived.
 */
export function LandingView({
  text,
  picture,
  logo,
  bottomInset,
  onLogIn,
  onSignUp,
  onPressIn,
  onPressOut,
}: LandingViewProps) {
  return (
    <View style={[styles.container, { paddingBottom: bottomInset }]} testID="screen-authMain">
      {picture}
      <View style={styles.overlay} />
      {logo}
      <View style={[styles.panel, { bottom: bottomInset }]}>
        {(
          [
            ['auth-main-login', styles.login, 'auth:loginText', onLogIn],
            ['auth-main-sign-up', styles.signUp, 'auth:signUpText', onSignUp],
          ] as const
        ).map(([testID, colour, label, onPress]) => (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            style={[styles.button, colour]}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            onPress={onPress}>
            <Text style={styles.label}>{text(label).toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
