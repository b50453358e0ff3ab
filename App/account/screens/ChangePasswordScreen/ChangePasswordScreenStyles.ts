/*
 * Spaces the tip and makes a box for each field and its eye.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tip: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  field: { position: 'relative' },
});
