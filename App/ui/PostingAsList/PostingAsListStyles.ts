/*
 * Caps the identity list at a height of 280; longer lists scroll inside it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

export default StyleSheet.create({
  list: { maxHeight: 280, backgroundColor: Colors.oxfordBlue as string },
});
