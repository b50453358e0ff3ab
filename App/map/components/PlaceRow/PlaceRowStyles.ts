/*
 * Styles for one search result row: the icon keeps its size while the texts take the remaining
 * width.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * `row` has no top padding; `first` adds it for the row at index 0.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 44,
    paddingBottom: 16,
    paddingLeft: 22,
    paddingRight: 12,
  },
  first: { paddingTop: 16 },
  icon: { marginTop: 4, marginRight: 14 },
  texts: { flex: 1 },
  name: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.regular },
  address: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small + 1,
  },
});
