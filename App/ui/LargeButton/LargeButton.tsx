/*
 * Draws a button whose look follows its variant and state: one key, from `keyFor`, picks both the
 * body's and the caption's style, so the two match. Presses are stopped in two places, `disabled`
 * at the `Pressable` and `loading` in the press handler.
 */
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { bodyVariants, labelVariants, variantKey, type ButtonVariant } from '../Button';
import { Colors } from '../theme';
import styles from './LargeButtonStyles';

export interface LargeButtonProps {
  label?: string;
  onPress?: () => void;
  /** Disabled unless the caller says otherwise. */
  disabled?: boolean;
  variant?: ButtonVariant;
  loading?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => {};

/** The full-size 48-high button of dialogs and onboarding screens. */
export function LargeButton({
  label = 'Label',
  onPress = doNothing,
  disabled = true,
  variant = 'filledOrange',
  loading = false,
  customStyles,
  testID,
}: LargeButtonProps) {
  // Disabled wins over pressed. Loading has no part in the key, so a busy button keeps its normal
  // or pressed colours.
  const keyFor = (pressed: boolean) =>
    variantKey(variant, disabled ? 'disabled' : pressed ? 'pressed' : 'normal');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // While it turns, the spinner takes the caption's place: the button keeps its name.
      accessibilityLabel={loading && label !== '' ? label : undefined}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={() => {
        // The `Pressable` stays enabled while loading, so a second tap still arrives here and has
        // to be dropped, or the action would run twice.
        if (!loading) {
          onPress();
        }
      }}
      style={({ pressed }) => [styles.body, bodyVariants[keyFor(pressed)], customStyles]}>
      {({ pressed }) =>
        loading ? (
          <ActivityIndicator size="small" color={Colors.white as string} aria-hidden />
        ) : (
          <Text style={[styles.label, labelVariants[keyFor(pressed)]]}>{label.toUpperCase()}</Text>
        )
      }
    </Pressable>
  );
}
