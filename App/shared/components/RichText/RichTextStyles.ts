/*
 * Styles the post text, its tappable runs and the "see more" button laid over the lower right
 * corner.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Also the divisor that turns a measured height into lines, so text and fold test must share it.
 */
export const LINE_HEIGHT = 20;

export default StyleSheet.create({
  container: { paddingHorizontal: 12 },
  text: {
    color: Colors.mischka,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    lineHeight: LINE_HEIGHT,
  },
  tappable: { color: Colors.dodgerBlue },
  seeMore: { position: 'absolute', right: 12, bottom: 0, paddingLeft: 32 },
  seeMoreButton: { minHeight: 44, justifyContent: 'flex-end', paddingBottom: 0 },
  seeMoreText: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
  },
});
