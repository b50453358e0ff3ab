/*
 * Styles for a person row. The names block flexes, which keeps the admin mark at the far end.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

/**
 * Order matters where these are combined: memberRow follows row in the style array, so its
 * vertical margin of 4 replaces 8.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  memberRow: { marginVertical: 4 },
  names: { flex: 1, marginLeft: 12 },
  username: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  fullName: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  admin: {
    color: Colors.westSide as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.tiny,
    marginLeft: 8,
  },
});
