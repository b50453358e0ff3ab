import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconKey } from '../Icon';
import { Colors } from '../theme';
import {
  bodyVariants,
  buttonConfiguration,
  labelVariants,
  variantKey,
  type ButtonState,
  type ButtonVariant,
} from './ButtonStyles';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  leftIcon?: IconKey | '';
  topIcon?: IconKey | '';
  horizontalDirection?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Presses in a 44-high box around the 30-high button that takes no more room than the button;
   * `customStyles` stays the button's look, `pressBoxStyle` places the box (its margins, flex).
   */
  roomToPress?: boolean;
  pressBoxStyle?: StyleProp<ViewStyle>;
  /** Called instead of `onPress` when the button is tapped while disabled. */
  disabledHandler?: () => void;
  /** The name for screen readers when the caption says too little (an icon only, one of many alike). */
  accessibilityLabel?: string;
  testID?: string;
}

const doNothing = () => {};

/** The compact 30-high action button in one of seven colour variants. */
export function Button({
  label = 'Label',
  onPress = doNothing,
  variant = 'filledBlue',
  disabled = false,
  loading = false,
  leftIcon = '',
  topIcon = '',
  horizontalDirection = true,
  customStyles,
  roomToPress = false,
  pressBoxStyle,
  disabledHandler,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const handlePress = () => {
    if (disabled) {
      disabledHandler?.();
    } else if (!loading) {
      onPress();
    }
  };

  const look = (pressed: boolean) => [
    buttonConfiguration.body,
    bodyVariants[variantKey(variant, stateOf(disabled, pressed))],
    customStyles,
  ];
  const content = (pressed: boolean) => {
    if (loading) {
      return <ActivityIndicator size="small" color={Colors.white as string} aria-hidden />;
    }
    const state = stateOf(disabled, pressed);
    // The icon follows the finger but not the disabled look.
    const iconColor = labelVariants[variantKey(variant, pressed ? 'pressed' : 'normal')]
      .color as string;
    const icon = horizontalDirection ? leftIcon : topIcon;
    return (
      <View
        style={
          horizontalDirection
            ? buttonConfiguration.buttonContentContainer
            : buttonConfiguration.buttonContentContainerVertical
        }>
        {icon ? (
          <Icon
            type={icon}
            style={
              horizontalDirection ? buttonConfiguration.icon : buttonConfiguration.iconVertical
            }
            fillColor={iconColor}
            strokeColor={horizontalDirection ? undefined : iconColor}
          />
        ) : null}
        <Text style={[buttonConfiguration.label, labelVariants[variantKey(variant, state)]]}>
          {label.toUpperCase()}
        </Text>
      </View>
    );
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // While it turns, the spinner takes the caption's place: the button keeps its name.
      accessibilityLabel={accessibilityLabel ?? (loading && label !== '' ? label : undefined)}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled && !disabledHandler}
      onPress={handlePress}
      style={({ pressed }) =>
        roomToPress ? [buttonConfiguration.pressBox, pressBoxStyle] : look(pressed)
      }>
      {({ pressed }) =>
        roomToPress ? (
          <View style={look(pressed)} testID={testID && `${testID}-look`}>
            {content(pressed)}
          </View>
        ) : (
          content(pressed)
        )
      }
    </Pressable>
  );
}

function stateOf(disabled: boolean, pressed: boolean): ButtonState {
  if (disabled) {
    return 'disabled';
  }
  return pressed ? 'pressed' : 'normal';
}
