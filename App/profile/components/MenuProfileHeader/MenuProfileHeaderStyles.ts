/*
 * Styles the menu's profile card: a padded row with a fixed photo and a column of texts that takes
 * the remaining width. The username may shrink, which leaves room for the badges beside a long
 * name.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Sets width, height and radius together: 64 gives a radius of 32, hence a circle.
 */
const PHOTO = 64;

export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.ebonyClay2 as string,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  texts: { flex: 1, marginLeft: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  username: {
    flexShrink: 1,
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  badge: { marginLeft: 6 },
  fullName: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  button: {
    marginTop: 6,
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
  },
});
