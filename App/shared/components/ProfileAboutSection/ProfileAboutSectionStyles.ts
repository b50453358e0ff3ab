/*
 * Styles for the about section and its description. The "see more" overlay is pinned to the bottom
 * right, 12 from the edge like the description's padding, with a button background that hides the
 * text beneath it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * The text, the fade and the "see more" label share this height, so the overlay covers exactly one
 * line; changing it in one place alone would misalign them.
 */
export const DESCRIPTION_LINE_HEIGHT = 20;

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
  webLink: { color: Colors.dodgerBlue as string, textDecorationLine: 'underline' },
  description: { paddingHorizontal: 12 },
  descriptionText: {
    color: Colors.mischka as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    lineHeight: DESCRIPTION_LINE_HEIGHT,
  },
  seeMore: { position: 'absolute', right: 12, bottom: 0, flexDirection: 'row' },
  seeMoreFade: { width: 40, height: DESCRIPTION_LINE_HEIGHT },
  seeMoreButton: { backgroundColor: Colors.ebonyClay as string },
  seeMoreText: {
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    lineHeight: DESCRIPTION_LINE_HEIGHT,
  },
});
