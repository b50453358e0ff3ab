/*
 * Styles of the empty-page placeholder: a centred column and an outlined button whose border and
 * text share one colour. The button's minimum height of 44 keeps it easy to tap.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 24, gap: 16 },
  text: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  button: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: Colors.westSide,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.westSide, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
