/*
 * Styles the landing screen: a full-size tint over the picture, a centred logo and a translucent
 * button panel at the bottom. LandingView sets the panel's bottom again at render time to clear
 * the safe-area inset.
 */
import { StyleSheet } from 'react-native';
// The theme's parts one by one: the start's first download takes only what the landing uses.
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { screenWidth } from '../../../ui/theme/windowSides';

/**
 * The logo scales with the window: at a screenWidth of 400 it is a 200 by 200 square, 100 from the
 * top.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.loginBackground },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.black10,
  },
  logo: {
    alignSelf: 'center',
    width: screenWidth / 2,
    height: screenWidth / 2,
    marginTop: screenWidth / 4,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  button: {
    width: '100%',
    height: 48,
    borderRadius: 5,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  login: { backgroundColor: Colors.yellow },
  signUp: { backgroundColor: Colors.dodgerBlue },
  label: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
});
