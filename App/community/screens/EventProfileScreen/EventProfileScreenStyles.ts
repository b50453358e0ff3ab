/*
 * Styles for the event screen, its fixed-width share picture and its height-capped vehicle list.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  capture: { width: 375, backgroundColor: Colors.ebonyClay },
  vehicles: { maxHeight: 280 },
});
