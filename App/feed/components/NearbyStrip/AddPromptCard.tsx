import { Pressable, Text, View } from 'react-native';
import { LinearGradient } from '../../../platform/gradient';
import { Icon, type IconKey } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './NearbyStripStyles';

export interface AddPromptCardProps {
  icon: IconKey;
  firstWord: string;
  secondWord: string;
  onPress: () => void;
  /** Shows the close button, whose press is not a press on the card. */
  onClose?: () => void;
  closeLabel?: string;
  testID: string;
}

/** The gradient tile in front of the nearby drivers that invites the member to add something. */
export function AddPromptCard({
  icon,
  firstWord,
  secondWord,
  onPress,
  onClose,
  closeLabel,
  testID,
}: AddPromptCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${firstWord} ${secondWord}`}
      onPress={onPress}
      style={styles.prompt}
      testID={testID}>
      <LinearGradient
        colors={[Colors.orangeGradientTop as string, Colors.orangeGradientBot as string]}
        style={styles.promptFill}>
        <View style={styles.promptTop}>
          <Icon type={icon} />
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              hitSlop={12}
              onPress={onClose}
              style={styles.promptClose}
              testID={`${testID}-close`}>
              <Icon type="close" fillColor={Colors.white as string} />
            </Pressable>
          ) : null}
        </View>
        <View>
          <Text style={styles.promptWord} numberOfLines={1}>
            {firstWord.toUpperCase()}
          </Text>
          <Text style={styles.promptWord} numberOfLines={1}>
            {secondWord.toUpperCase()}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}
