/*
 * Styles of the form's fields, the type caption and the row of type buttons.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The buttons share the row equally, 4 apart. `firstType` cancels the left margin, so it has to
 * come after `typeButton` in the style array.
 */
export default StyleSheet.create({
  fields: { paddingHorizontal: 16, gap: 8, marginTop: 16 },
  caption: {
    color: Colors.midGray,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    marginTop: 8,
  },
  captionChosen: { color: Colors.spunPearl },
  types: { flexDirection: 'row' },
  typeButton: {
    flex: 1,
    minHeight: 64,
    marginLeft: 4,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 4,
  },
  firstType: { marginLeft: 0 },
  typeSelected: { backgroundColor: Colors.midnight },
  typeLabel: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
});
