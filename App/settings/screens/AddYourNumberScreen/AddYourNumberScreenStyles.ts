/*
 * Layout of the add-number screen; its frame and text styles come from the shared settings styles.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  subtitle: { marginTop: 24 },
  buttons: { alignSelf: 'stretch', gap: 12 },
  skip: { backgroundColor: Colors.ebonyClay as string },
});
