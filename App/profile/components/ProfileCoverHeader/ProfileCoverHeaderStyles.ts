/*
 * Lays a profile cover out as a clipped frame with the photo pinned to its top left corner and a
 * row of round buttons floating over it. The photo has no width or height here, so whoever applies
 * the style must supply them.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

/** Two thirds of the screen width high. */
export const COVER_RATIO = 2 / 3;

export default StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Colors.ebonyClay2 },
  photo: { position: 'absolute', top: 0, left: 0, resizeMode: 'cover' },
  buttons: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
