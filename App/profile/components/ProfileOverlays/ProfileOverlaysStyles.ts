/*
 * Limits the invite sheet's height to 280 and centres its spinner.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  invite: { maxHeight: 280 },
  inviteLoading: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
