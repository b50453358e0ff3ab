import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

export const KNOB_TRAVEL = 20;

export default StyleSheet.create({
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
