/*
 * Styles for the saved routes screen, with colours and fonts from the shared theme; the
 * placeholder has no height here because the screen works it out from the window.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  separator: { height: 1, marginLeft: 16, backgroundColor: Colors.oxfordBlue },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderContent: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  placeholderText: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  footer: { marginVertical: 16 },
});
