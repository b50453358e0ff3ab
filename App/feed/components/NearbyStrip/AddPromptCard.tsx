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

/**
 * The gradient tile in front of the nearby drivers that invites the member to add something.
 * The tile is one button named by its words; the close button lies over its corner, beside it
 * rather than inside it.
 */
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
    <View style={styles.prompt}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.promptPress}
        testID={testID}>
        <LinearGradient
          colors={[Colors.orangeGradientTop as string, Colors.orangeGradientBot as string]}
          style={styles.promptFill}>
          <View style={styles.promptTop}>
            <Icon type={icon} />
          </View>
          {/* One text of two lines: it reads as the words it shows. */}
          <Text style={styles.promptWord} numberOfLines={2}>
            {`${firstWord.toUpperCase()}\n${secondWord.toUpperCase()}`}
          </Text>
        </LinearGradient>
      </Pressable>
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
  );
}
