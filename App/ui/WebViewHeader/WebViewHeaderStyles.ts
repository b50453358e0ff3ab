/*
 * Lays out the header row so that the middle column takes the width left by the two icon buttons.
 * Each button's outer margin of -10 cuts the row's side padding from 16 to 6, which offsets the
 * enlarged press box around the icon.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: Colors.cinder as string,
  },
  closeButton: { ...ApplicationStyles.common.iconButton, marginLeft: -10, marginRight: 2 },
  column: { flex: 1 },
  title: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  host: {
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  browserButton: { ...ApplicationStyles.common.iconButton, marginLeft: 2, marginRight: -10 },
});
