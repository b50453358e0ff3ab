/*
 * Styles the screen shown after a fatal error. `screen` colours the safe-area insets around the
 * content, and `content` fills the rest in its own colour, with the logo stacked above the
 * message.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../ui/theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.loginBackground,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // Lifts the logo and the text above the middle.
    paddingBottom: '30%',
    backgroundColor: Colors.ebonyClay,
  },
  logo: {
    width: 100,
    height: 100,
  },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.mischka,
  },
});
