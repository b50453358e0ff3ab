import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';
import { ROUND_BUTTON } from '../ProfileTopBar/ProfileTopBarStyles';

/** Two thirds of the screen width high. */
export const COVER_RATIO = 2 / 3;

export default StyleSheet.create({
  // Across its column, not the window: a scroll bar beside the column (a desktop browser's)
  // takes its room, and the right button stays clear of it.
  frame: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: Colors.ebonyClay2 },
  // The photo's fading frame lies over the drawing from the frame's corner (the drawing takes
  // the frame's flow, so a frame in the flow would start below it).
  photoFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  photo: { resizeMode: 'cover' },
  buttons: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: ROUND_BUTTON,
});
