/*
 * Styles for the suggested profiles screen: a full-height dark background, a padded list footer
 * and a centred placeholder for an empty list.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay as string },
  footer: { paddingBottom: 30, paddingTop: 8 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyText: {
    marginTop: 12,
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
