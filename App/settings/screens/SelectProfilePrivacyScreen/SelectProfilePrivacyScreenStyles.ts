/*
 * Styles one privacy option as a bordered box with its texts beside the radio icon. The entries
 * ending in On hold just what a chosen option changes and are laid over the plain ones, so they
 * must come later in the style array to win. The border width stays the same, which keeps the box
 * from shifting when chosen.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.oxfordBlue as string,
  },
  boxOn: {
    borderColor: Colors.dodgerBlue as string,
    backgroundColor: Colors.oxfordBlue2 as string,
  },
  texts: { flex: 1, marginRight: 12 },
  label: {
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  description: {
    marginTop: 4,
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  descriptionOn: { color: Colors.white as string },
});
