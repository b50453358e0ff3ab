/*
 * The flexed page takes whatever height the header leaves inside the screen.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cinder as string },
  page: { flex: 1, backgroundColor: Colors.ebonyClay as string },
});
