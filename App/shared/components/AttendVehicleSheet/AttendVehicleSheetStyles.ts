/*
 * Caps the vehicle rows at 280, so a long garage scrolls inside that height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  vehicleList: { maxHeight: 280 },
});
