/*
 * Lays the bars out in a centred row; maxWidth holds wider widths set on a bar at 20.
 */
import { StyleSheet } from 'react-native';

export const BAR_WIDTH = 20;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center' },
  bar: { width: BAR_WIDTH, maxWidth: BAR_WIDTH, height: 2, marginHorizontal: 4 },
});
