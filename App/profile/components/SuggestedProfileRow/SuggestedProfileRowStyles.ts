/*
 * Arranges a suggestion as photo, names and button in one line. The names take the space left
 * between the photo and the button's fixed width of 100, so long ones are cut short instead of
 * pushing the button out.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The radius is derived from this side, 50 / 2 = 25, which keeps the photo round if the size
 * changes.
 */
const PHOTO = 50;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  // The row's press area: all of it but the button, to its edges.
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 8,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  groupBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ebonyClay4 as string,
  },
  names: { flex: 1, marginHorizontal: 12 },
  username: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  name: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  button: { width: 100 },
});
