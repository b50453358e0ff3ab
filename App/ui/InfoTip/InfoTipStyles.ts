/*
 * Sets the icon at the top of the row and lets the label take the remaining width.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 8 },
  label: {
    flex: 1,
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
});
