/*
 * Sets the empty-list text below the header and in from the sides.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  empty: { marginTop: 40, paddingHorizontal: 24 },
});
