/*
 * Styles for a settings line of fixed height, where the label area takes all free width and so
 * pushes the value and the chevron to the right edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.oxfordBlue as string,
  },
  labelArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  option: {
    marginRight: 8,
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
});
