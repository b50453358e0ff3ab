/*
 * Gives the post details screen's card its background from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  card: { backgroundColor: Colors.ebonyClay },
});
