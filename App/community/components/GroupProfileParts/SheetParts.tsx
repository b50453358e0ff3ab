// The title and the full-width button of the group profile's sheet that adds own vehicles.
import { Pressable, StyleSheet, Text } from 'react-native';
import { Metrics, Colors, Fonts } from '../../../ui/theme';

/**
 * The header role lets screen readers announce the title as a heading.
 */
export function SheetTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

export function SheetButton({
  title,
  onPress,
  testID = 'sheet-button',
}: {
  title: string;
  onPress: () => void;
  /**
   * The default is the same for each button, so two of them on one screen need ids of their own to
   * be told apart.
   */
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The button takes its width from `Metrics.screenWidth`, not from its parent, so it isn't narrowed
 * by a padded container; `alignSelf` then spreads the overhang evenly on both sides.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    marginVertical: 16,
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  button: {
    width: Metrics.screenWidth,
    alignSelf: 'center',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.oxfordBlue,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
