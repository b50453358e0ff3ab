/*
 * Styles for a tappable text: the active entry is laid over label and changes only its colour.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  label: {
    color: Colors.westSide,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    paddingVertical: 12,
  },
  active: { color: Colors.gray },
});
