/*
 * Centres the cover's avatar over its two text lines. Frame and picture have radii of half their
 * sides, so both are round, with the 40-wide picture inside the 46-wide frame.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  column: { alignItems: 'center' },
  avatarFrame: { width: 46, height: 46, borderRadius: 23, marginBottom: 8 },
  avatarImage: { width: 40, height: 40, borderRadius: 20 },
  title: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  subtitle: {
    color: Colors.spunPearl as string,
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.base,
  },
});
