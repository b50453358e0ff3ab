/*
 * Anchors the sheet to the bottom of a layer that fills its parent, over a half-transparent black
 * backdrop; the frame clips its content to the rounded top corners.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

export default StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  frame: {
    width: '100%',
    backgroundColor: Colors.oxfordBlue as string,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { backgroundColor: Colors.oxfordBlue as string },
});
