/*
 * Draws a pressable bar that holds either a spinner or an optional icon with a label. The one busy
 * flag picks the content, blocks presses and sets the accessibility state, so the three agree. The
 * label is also the accessible name, which keeps a busy button named while its text is gone.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Metrics } from '../theme';

export interface RoundedButtonProps {
  onPress?: () => void;
  text?: string;
  /** The label when `text` is empty or missing. */
  children?: string;
  icon?: ImageSourcePropType;
  /** Busy: a spinner, and presses are ignored. */
  active?: boolean;
  /**
   * Replaces the yellow of the base style; an empty string leaves the yellow in place.
   */
  backgroundColor?: string;
  /**
   * Comes last in the style array, so it wins over both the base style and `backgroundColor`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 7,
    marginVertical: Metrics.baseMargin,
    backgroundColor: Colors.yellow,
  },
  icon: { width: 25, height: 25, marginRight: 20 },
  title: {
    textAlign: 'center',
    color: Colors.snow,
    fontSize: Fonts.size.regular,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    lineHeight: 19,
    marginVertical: Metrics.baseMargin,
  },
});

/** The full-width action button of the map's sheets: an upper-case label on a rounded bar. */
function RoundedButtonView({
  onPress,
  text,
  children,
  icon,
  active = false,
  backgroundColor,
  containerStyle,
  titleStyle,
  testID,
}: RoundedButtonProps) {
  // `||` lets an empty `text` fall through to `children`: '' with 'Go' gives 'GO'. With neither,
  // the label is an empty string.
  const label = (text || children || '').toUpperCase();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: active, busy: active }}
      disabled={active}
      onPress={onPress}
      style={[styles.button, backgroundColor ? { backgroundColor } : null, containerStyle]}>
      {active ? (
        <ActivityIndicator size="small" color={Colors.snow} aria-hidden />
      ) : (
        <>
          {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
          <Text style={[styles.title, titleStyle]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a handler or style object created anew by the parent still
 * causes a render.
 */
export const RoundedButton = memo(RoundedButtonView);
