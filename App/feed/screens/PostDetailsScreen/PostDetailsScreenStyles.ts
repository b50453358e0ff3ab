import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  fill: { flex: 1 },
  spinner: { marginTop: 48 },
  cardLayer: { zIndex: 1 },
  card: { backgroundColor: Colors.ebonyClay },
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
