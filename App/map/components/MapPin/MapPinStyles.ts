/*
 * Styles for a pin's column: a white title box, at most 240 wide, centred above the icon and kept
 * 4 units clear of it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  column: { alignItems: 'center' },
  titleBox: {
    backgroundColor: Colors.white,
    borderRadius: 3,
    marginBottom: 4,
    marginHorizontal: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: 240,
  },
  title: {
    color: Colors.black,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
