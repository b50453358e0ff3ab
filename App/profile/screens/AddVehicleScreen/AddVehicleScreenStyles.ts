/*
 * Styles of the vehicle form screen, with the limits between which the screen keeps the height of
 * the description input.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

/**
 * Also the height the input starts with, before its content has been measured.
 */
export const DESCRIPTION_MIN_HEIGHT = 24;
/**
 * Content taller than this no longer makes the input grow: a measured 200 is drawn as 144.
 */
export const DESCRIPTION_MAX_HEIGHT = 144;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  fields: { paddingHorizontal: 16 },
  section: { marginTop: 16 },
  // The submission layer lies above everything on the screen, the header included.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
