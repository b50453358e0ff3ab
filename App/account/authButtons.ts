// The flat buttons of the sign-up and recovery forms: accent while they can be pressed, muted
// while not.
import type { GradientButtonProps } from '../ui/GradientButton';
import { Colors } from '../ui/theme';

const ACCENT = [Colors.westSide, Colors.westSide] as string[];
const MUTED = [Colors.cola, Colors.cola] as string[];

/** The look of a flat form button, enabled or not. */
export function flatButtonLook(enabled: boolean): GradientButtonProps {
  return {
    colors: enabled ? ACCENT : MUTED,
    contentColor: Colors.white as string,
    titleStyle: { color: (enabled ? Colors.white : Colors.westSide) as string },
  };
}

/** The "go to log in" button of a confirmation page. */
export function goToLoginButton(
  title: string,
  testID: string,
  onPress: () => void,
): GradientButtonProps {
  return { ...flatButtonLook(true), testID, title, onPress };
}
