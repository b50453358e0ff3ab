/*
 * Centres the icon and text, while the buttons stretch across the width 12 apart.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  body: { alignItems: 'center', padding: 24 },
  text: { marginVertical: 24 },
  buttons: { alignSelf: 'stretch', gap: 12 },
  skip: { backgroundColor: Colors.ebonyClay as string },
});
