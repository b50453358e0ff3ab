/*
 * Holds the tag row's fixed styles, and apart from them the measures that depend on the chip size.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Looked up by the row's `size`. The avatar is 4 less than the height, leaving 2 above and below,
 * like the chip's left padding.
 */
export const CHIP = {
  tinySize: { height: 20, avatar: 16, right: 5 },
  defaultSize: { height: 32, avatar: 28, right: 8 },
} as const;

export default StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    marginBottom: 8,
    paddingLeft: 2,
    paddingRight: 8,
    backgroundColor: Colors.oxfordBlue,
  },
  name: {
    color: Colors.mischka,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    marginLeft: 4,
  },
  more: { paddingLeft: 8 },
});
