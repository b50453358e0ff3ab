/*
 * Centres the spinner in all the space the screen has.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
