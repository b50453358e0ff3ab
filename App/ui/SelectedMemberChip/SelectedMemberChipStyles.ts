/*
 * Styles the chip as a centred column at most 100 wide; last replaces the column's right margin of
 * 10 with 16.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  column: { alignItems: 'center', maxWidth: 100, marginRight: 10 },
  first: { marginLeft: 16 },
  last: { marginRight: 16 },
  username: {
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    textAlign: 'center',
    marginTop: 4,
  },
});
