/*
 * Styles for the folding text block and the button laid over its foot.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * RichText divides the measured height by this to count lines, so it must stay the line height of
 * the `text` style; otherwise texts fold at the wrong length.
 */
export const LINE_HEIGHT = 20;
/** The "see more" button's height: the fold's box stands that much over the text's foot. */
const SEE_MORE_HEIGHT = 44;

export default StyleSheet.create({
  text: {
    paddingHorizontal: 12,
    color: Colors.mischka,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    lineHeight: LINE_HEIGHT,
  },
  tappable: { color: Colors.dodgerBlue },
  seeMore: {
    alignSelf: 'flex-end',
    marginTop: -SEE_MORE_HEIGHT,
    marginRight: 12,
    paddingLeft: 32,
  },
  seeMoreButton: { height: SEE_MORE_HEIGHT, justifyContent: 'flex-end', paddingBottom: 0 },
  seeMoreText: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    lineHeight: 20,
  },
});
