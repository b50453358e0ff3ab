import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  commentsBackground: { backgroundColor: Colors.topBar },
  // Out of sight, behind the screen's content; still drawn, so it can be captured.
  captureFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: -1,
    opacity: 0,
    transform: [{ scale: 0 }],
  },
});
