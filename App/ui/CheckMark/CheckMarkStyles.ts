/*
 * Gives the filled and the empty state one 20 by 20 round box, so ticking a row does not shift it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

export default StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.dodgerBlue as string },
  unchecked: { borderWidth: 2, borderColor: Colors.dodgerBlue as string },
  tick: { width: 12, height: 12 },
});
