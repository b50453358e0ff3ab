/*
 * Spacing and text styles for a titled block of rows. The title and the rows share a horizontal
 * padding of 12 so their left edges line up, and each row is at least Metrics.touchTarget high.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export default StyleSheet.create({
  frame: { paddingVertical: 12 },
  title: {
    paddingHorizontal: 12,
    marginBottom: 8,
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.touchTarget,
    paddingHorizontal: 12,
    gap: 10,
  },
  rowText: {
    flex: 1,
    color: Colors.mischka as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  link: { color: Colors.dodgerBlue as string },
});
