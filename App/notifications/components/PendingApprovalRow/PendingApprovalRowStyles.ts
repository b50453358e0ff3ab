/*
 * Indents the answer buttons and shares the width equally between them.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  buttons: { flexDirection: 'row', paddingLeft: 68, paddingRight: 16, paddingBottom: 10 },
  button: { flex: 1 },
  gap: { width: 10 },
});
