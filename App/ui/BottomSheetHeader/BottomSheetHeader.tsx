/*
 * Draws a strip with rounded top corners and a small centred bar. The height isn't set but adds up
 * from padding and bar: 8 + 4 + 16 = 28.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme';

const styles = StyleSheet.create({
  strip: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.mirage2,
    paddingTop: 8,
    paddingBottom: 16,
    alignItems: 'center',
  },
  bar: { width: 33, height: 4, borderRadius: 2, backgroundColor: Colors.oxfordBlue2 },
});

/** The drag handle on top of a map sheet. */
export function BottomSheetHeader() {
  return (
    <View style={styles.strip} testID="bottom-sheet-header">
      <View style={styles.bar} />
    </View>
  );
}
