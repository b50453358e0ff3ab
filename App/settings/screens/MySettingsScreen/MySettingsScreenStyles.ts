/*
 * Borrows three entries of the shared settings frame and adds one margin.
 */
import { StyleSheet } from 'react-native';
import frame from '../settingsScreenStyles';

export default StyleSheet.create({
  screen: frame.screen,
  content: frame.content,
  headline: frame.headline,
  units: { marginVertical: 8 },
});
