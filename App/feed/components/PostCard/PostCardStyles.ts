/*
 * Holds the shared look of a list entry, whose bottom margin separates it from the next.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  card: { backgroundColor: Colors.postBackground, marginBottom: 8, paddingBottom: 4 },
  link: { marginHorizontal: 12, marginTop: 8 },
});
