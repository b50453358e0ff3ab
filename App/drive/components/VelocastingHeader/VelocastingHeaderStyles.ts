/*
 * Styles of the maneuver banner, a rounded row floating over the screen with a glyph cell on the
 * left and texts on the right.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The container sets no top, since the component adds it from the safe area. The glyph cell
 * repeats the left corner radius of 8 because the container does not clip its children.
 */
export default StyleSheet.create({
  container: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1001,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.ebonyClay6,
    minHeight: 62,
  },
  glyphCell: {
    width: 62,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.vulcan,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  texts: { flex: 1, marginLeft: 13, paddingVertical: 6, justifyContent: 'center' },
  distanceLine: { flexDirection: 'row', alignItems: 'baseline' },
  distance: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: 24, fontWeight: '600' },
  unit: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: 14, fontWeight: '500' },
  instruction: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: 16,
    fontWeight: '500',
  },
});
