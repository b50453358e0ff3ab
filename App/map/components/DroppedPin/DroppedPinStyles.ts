/*
 * Styles for the pin held over the middle of a map and for the sheet that names the place and
 * offers the Velocast button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * `pin` is absolute because the component supplies `left` and `top`; `pinIcon` repeats its 35 × 46
 * size. The button's radius is half its height, giving round ends.
 */
export default StyleSheet.create({
  pin: { position: 'absolute', width: 35, height: 46 },
  pinIcon: { width: 35, height: 46 },
  content: { backgroundColor: Colors.mirage2, paddingHorizontal: 16, paddingBottom: 50 },
  texts: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.shark,
    marginBottom: 15,
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    lineHeight: 20,
  },
  near: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    lineHeight: 16,
  },
  velocast: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.westSide,
    alignItems: 'center',
    justifyContent: 'center',
  },
  velocastText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
