/*
 * Styles the action button: at least 44 by 44, with `thin` cutting the side padding from 10 to 2.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
  },
  thin: { paddingHorizontal: 2 },
  label: {
    color: Colors.mischka,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    marginLeft: 6,
  },
});
