/*
 * Gives the people picker its spacing; the strip of chips has flexGrow 0, so it keeps its
 * content's height.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mirageNoOpacity as string },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  strip: { flexGrow: 0, paddingVertical: 8 },
  spinner: { paddingTop: 32, alignItems: 'center' },
});
