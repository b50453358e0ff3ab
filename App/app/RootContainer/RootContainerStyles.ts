/*
 * Lets the application view take all the space available to it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  applicationView: { flex: 1 },
});
