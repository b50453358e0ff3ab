/*
 * Styles for the joined-group card; the separator is an 8-high strip beneath it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  card: { backgroundColor: Colors.postBackground },
  showcase: { paddingBottom: 8 },
  separator: { height: 8, backgroundColor: Colors.ebonyClay },
});
