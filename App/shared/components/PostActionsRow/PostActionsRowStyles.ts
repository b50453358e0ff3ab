/*
 * Lays out a row whose children are pushed apart to its two ends.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
});
