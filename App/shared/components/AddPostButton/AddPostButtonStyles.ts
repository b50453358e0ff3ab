/*
 * Holds the styles of the link, of the heading row and of the footer strip together. Link and
 * heading take the same minimum height from the touch target, so the heading is as high with the
 * link as without it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export default StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: Metrics.touchTarget, gap: 6 },
  text: {
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Metrics.touchTarget,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
