/*
 * Styles for one menu row; the title flexes into the width the icon leaves, so long texts are cut.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  icon: { marginRight: 16 },
  title: {
    flex: 1,
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
  },
});
