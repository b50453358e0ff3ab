/*
 * Pads the date sheet and stretches its button across the width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { height: 48, alignSelf: 'stretch', marginTop: 12 },
});
