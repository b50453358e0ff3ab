/*
 * Builds the one style sheet for the map's floating buttons, made once when the module loads. The
 * button styles give the size, shape and ground, and their icon and label styles must fit inside
 * them. The white and text utility buttons spread the same shadow, while the toggle sets that
 * shadow's opacity and elevation to zero. Some sizes are fixed points and others go through the
 * theme's adjust functions.
 */
import { StyleSheet } from 'react-native';
import { textLayout } from '../../../platform/textLayout';
import {
  Colors,
  Fonts,
  adjustFont,
  adjustToWidth,
  adjustToWidthPrecisely,
} from '../../../ui/theme';

/**
 * The shadow fields draw on iOS and elevation on Android, so a change in depth needs both.
 */
const shadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 9 },
  shadowOpacity: 0.15,
  shadowRadius: 5,
  elevation: 9,
};

/** The top row's buttons: their width (with a 1-point border). */
const MAIN_WIDTH = 100;

/**
 * The main label's upper width is 100 - 2 - 20 - 6 = 72: both borders, the icon and its margin
 * come off MAIN_WIDTH.
 */
export default StyleSheet.create({
  main: {
    width: MAIN_WIDTH,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.dodgerBlue,
    backgroundColor: Colors.ebonyClay2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainPressed: { borderColor: Colors.sanMarino },
  mainDisabled: { backgroundColor: Colors.blueZodiac, borderColor: Colors.funBlue },
  mainIcon: { width: 20, height: 20, marginRight: 6 },
  // 49 wide, or as wide as a longer word, up to the room beside the icon ("RUTAS GUARDADAS").
  mainLabel: {
    ...textLayout.narrowestWrap(49, MAIN_WIDTH - 2 - 20 - 6),
    fontFamily: Fonts.type.bold,
    fontSize: 10,
    letterSpacing: 0.04,
  },
  utility: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  utilityText: {
    height: adjustToWidth(40),
    paddingHorizontal: adjustToWidth(18),
    borderRadius: adjustToWidth(20),
    backgroundColor: Colors.pizazz,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  utilityTitle: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: adjustFont(13),
    lineHeight: adjustFont(18),
    letterSpacing: adjustToWidthPrecisely(1),
  },
  column: { alignItems: 'flex-end' },
  menu: { alignItems: 'flex-end' },
  addEvent: { marginBottom: 10 },
  addPoint: { marginBottom: 16 },
  toggle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  toggleIcon: { width: 70, height: 70 },
  locate: { width: 38, height: 38, borderRadius: 19, marginTop: 11 },
});
