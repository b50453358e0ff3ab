/*
 * Styles the title and lets chips wrap onto new lines, with equal gaps in both directions.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    marginBottom: 8,
  },
  titleDim: { color: Colors.spunPearl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
