/*
 * Spreads the page's content over at least the full height, so a footer sits at the bottom of a
 * short page and simply follows a long one.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../../ui/theme';

export default StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 40 },
  centre: { alignItems: 'center' },
  envelope: { width: 92, height: 92, marginBottom: 30 },
  description: { ...ApplicationStyles.login.descriptionText, marginBottom: 10 },
  address: { ...ApplicationStyles.login.emailAddressText, marginHorizontal: 20, marginBottom: 20 },
  button: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 20 },
});
