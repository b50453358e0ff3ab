/*
 * A round button: its radius of 22 is half the side of 44.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
