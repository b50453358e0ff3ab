/*
 * Lets the chips wrap onto further lines with a gap of 6 both ways, 8 below the title.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 8 },
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    marginBottom: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
