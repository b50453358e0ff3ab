/*
 * Lays buttons in one row; the auto margin pushes likers right.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  likers: { marginLeft: 'auto' },
});
