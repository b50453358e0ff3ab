/*
 * Lays out the group grid and what replaces it when it is empty. `emptyContent` stands in for
 * `content`, growing to the list's height so that a spinner, notice or placeholder sits in the
 * middle.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  row: { justifyContent: 'space-between', marginBottom: 10, gap: 10 },
  footer: { height: 36 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  placeholder: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  placeholderText: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
