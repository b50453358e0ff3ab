/*
 * Sets a button group's headline above its row, with 8 between buttons whether that row scrolls or
 * fills the width.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  group: { marginBottom: 16 },
  headline: {
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    marginBottom: 8,
  },
  headlineSet: { color: Colors.spunPearl as string },
  fullWidthRow: { flexDirection: 'row', gap: 8 },
  scrollRow: { flexDirection: 'row', gap: 8 },
});
