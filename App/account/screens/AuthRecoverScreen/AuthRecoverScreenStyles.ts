/*
 * Fills the screen with the sign-in background and spaces the tip and the button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.loginBackground },
  info: { marginTop: 16, marginBottom: 24, marginHorizontal: 16 },
  button: { marginHorizontal: 20, marginTop: 12 },
});
