/*
 * Lays the tutorial out as a full-size container whose flexible strip takes the height left by the
 * button and the page dots. Pages fill the strip, and the fades are laid over the scrolling
 * content.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The paddings and fades belong together: chips have 30 above and 80 below, equal to the heights
 * of fadeTop and fadeBottom, so the first and last chips can be scrolled clear of the gradients.
 * Change a fade and its padding together.
 */
export default StyleSheet.create({
  // The screen's own size, also where a navigator's card only sets a minimum height (the
  // browser's), so that the long pages scroll inside the strip.
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.drawerTopBg,
  },
  strip: { flex: 1, minHeight: 0 },
  page: { flex: 1 },
  heading: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: 22,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  faded: { flex: 1 },
  fadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 30 },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 80 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingTop: 30,
    paddingBottom: 80,
  },
  cards: { paddingHorizontal: 10, paddingTop: 30 },
  footer: { height: 30 },
  backToLogin: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  backToLoginText: {
    color: Colors.dodgerBlue,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  button: { marginHorizontal: 20, marginTop: 8 },
  indicator: { marginTop: 24 },
});
