/*
 * Styles for the two-column favourites grid and its placeholder.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Inner margins of 5 and 5 leave 10 between the columns, matching the 10 between rows.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  row: { marginBottom: 10 },
  left: { marginRight: 5 },
  right: { marginLeft: 5 },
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
