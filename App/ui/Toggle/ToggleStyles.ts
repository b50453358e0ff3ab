import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../theme';

export const KNOB_TRAVEL = 20;

export default StyleSheet.create({
  // The 30-high switch is pressed in a 44-high box that takes no more room than the switch.
  pressBox: {
    paddingVertical: (Metrics.touchTarget - 30) / 2,
    marginVertical: -(Metrics.touchTarget - 30) / 2,
  },
  shell: { width: 50, height: 30, borderRadius: 26 },
  on: { backgroundColor: Colors.dodgerBlue as string },
  off: { backgroundColor: Colors.midGray as string },
  knob: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white as string,
  },
});
