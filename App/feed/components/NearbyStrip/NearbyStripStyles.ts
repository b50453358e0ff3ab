import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/** The drivers' tile height, which the prompt card shares. */
export const PROMPT_HEIGHT = 107;

export default StyleSheet.create({
  strip: { paddingTop: 8, paddingBottom: 12 },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  // The row's scroller is painted opaque, in the home strip's colour: the browser then moves it
  // by itself, where a clear one is painted with the page, and every change of the page's
  // layers has to work its texts and buttons out one by one (about 10 ms a time at 4x).
  scroller: { backgroundColor: Colors.ebonyClay },
  row: { paddingHorizontal: 12 },
  prompt: {
    width: 88,
    height: PROMPT_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 8,
  },
  promptPress: { flex: 1 },
  promptFill: { flex: 1, padding: 8, justifyContent: 'space-between' },
  promptTop: { flexDirection: 'row', alignItems: 'flex-start' },
  // In the tile's top right corner, where the icon's row put it.
  promptClose: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptWord: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.tiny,
    lineHeight: 14,
  },
});
