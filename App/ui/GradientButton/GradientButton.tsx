import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../../platform/gradient';
import { Icon, type IconKey } from '../Icon';
import { Colors } from '../theme';
import styles from './GradientButtonStyles';

export interface GradientButtonProps {
  title?: string;
  onPress?: () => void;
  /** Gradient stops from top to bottom; the edition's accent pair by default. */
  colors?: readonly string[];
  /** Colour of the spinner and of the left icon (not of the title). */
  contentColor?: string;
  disabled?: boolean;
  loading?: boolean;
  leftIconName?: IconKey;
  containerStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const doNothing = () => {};
const DEFAULT_COLORS = [Colors.orangeGradientTop as string, Colors.orangeGradientBot as string];

/** The prominent 40-high main action of a screen, filled with a vertical gradient. */
export function GradientButton({
  title = '',
  onPress = doNothing,
  colors = DEFAULT_COLORS,
  contentColor = Colors.black as string,
  disabled = false,
  loading = false,
  leftIconName,
  containerStyle,
  gradientStyle,
  titleStyle,
  testID,
}: GradientButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // While it turns, the spinner takes the title's place: the button keeps its name and says
      // it is busy.
      accessibilityLabel={loading && title !== '' ? title : undefined}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed, containerStyle]}>
      <LinearGradient colors={colors} style={[styles.gradient, gradientStyle]}>
        {loading ? (
          <ActivityIndicator size="small" color={contentColor} aria-hidden />
        ) : (
          <>
            {leftIconName ? (
              <Icon type={leftIconName} fillColor={contentColor} style={styles.icon} />
            ) : null}
            <Text style={[styles.title, titleStyle]}>{title.toUpperCase()}</Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}
