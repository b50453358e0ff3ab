/*
 * Keeps the follow button at one width whatever its label.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  button: { width: 100 },
});
