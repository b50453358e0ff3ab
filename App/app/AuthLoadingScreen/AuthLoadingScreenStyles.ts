/*
 * Fills the screen with one colour behind the transparent status bar.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.drawerTopBg },
});
