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
