/*
 * Styles of a blocked member's row: a round photo, the names and a button of fixed width. The
 * photo box is 50 by 50 with a radius of 25, so it is a circle, and its hidden overflow clips the
 * square image to that shape.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * person and names both take the free width with flex: 1, so a long name is cut short instead of
 * pushing the button out.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  photo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  photoImage: { width: 50, height: 50 },
  defaultPhoto: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.athensGray as string,
  },
  names: { flex: 1, marginHorizontal: 12 },
  username: {
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
  fullName: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  button: { width: 100 },
});
