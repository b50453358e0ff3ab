/*
 * Draws one pressable row for a sign-in provider and leaves the action to the caller. The caller's
 * styles come after the component's own in each style array, so they win where both set a
 * property.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, type IconKey } from '../../../ui/Icon';
import styles from './SocialButtonStyles';

export interface SocialButtonProps {
  icon: IconKey;
  onPress: () => void;
  /**
   * When missing or empty, no text is drawn and the icon stands alone.
   */
  title?: string;
  customStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width row with a provider's icon and, when given, its title. */
export function SocialButton({
  icon,
  onPress,
  title,
  customStyles,
  titleStyles,
  testID,
}: SocialButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.frame, customStyles]}>
      <Icon type={icon} />
      {title ? <Text style={[styles.title, titleStyles]}>{title}</Text> : null}
    </Pressable>
  );
}
