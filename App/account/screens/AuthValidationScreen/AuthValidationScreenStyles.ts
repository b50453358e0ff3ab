/*
 * Lays the logo at the top and the waiting text at the bottom of a full-screen picture.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * The veil is absolute and so takes no part in space-between. On a 400 by 800 window the logo is
 * 200 wide and starts 100 down, and the text ends 120 above the container's padding.
 */
export default StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: Colors.loginBackground,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.black40,
  },
  logo: {
    alignSelf: 'center',
    width: Metrics.screenWidth / 2,
    height: Metrics.screenWidth / 2,
    marginTop: Metrics.screenWidth / 4,
  },
  waiting: { alignItems: 'center', marginBottom: Metrics.screenHeight * 0.15 },
  text: {
    marginTop: 6,
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
});
