/*
 * Styles for the saved route card: a flexible column of texts beside a fixed 64-wide column for
 * the chevron.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The connector's width of 18 equals the start icon's width in SavedRouteCard; change both
 * together or the dashes leave the icon's centre.
 */
export default StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 12, paddingLeft: 16, minHeight: 44 },
  left: { flex: 1 },
  right: { width: 64, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    marginBottom: 6,
  },
  pointRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  point: {
    flex: 1,
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  // Two dashes under the start marker's centre.
  connector: { width: 18, alignItems: 'center' },
  dash: { width: 2, height: 3, marginTop: 1, backgroundColor: Colors.spunPearl },
});
