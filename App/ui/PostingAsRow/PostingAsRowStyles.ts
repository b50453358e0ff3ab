/*
 * Styles for a 56-high row with a picture at the left and the names filling the remaining width.
 * The picture's radius of 18 is half its 36 side, which makes it a circle.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  checked: { backgroundColor: Colors.midnight as string },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  names: { flex: 1, marginHorizontal: 12 },
  username: {
    color: Colors.mischka as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  fullname: {
    color: Colors.westSide as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
