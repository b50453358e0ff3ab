/*
 * Styles one language option as a ruled row with its label and radio icon at opposite ends; the
 * height is a minimum, so larger text can stretch it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.oxfordBlue as string,
  },
  label: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
});
