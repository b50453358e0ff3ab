/*
 * Builds the log-in screen's styles on the shared log-in set. That set is spread first, so a key
 * repeated below it replaces the shared one.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  ...ApplicationStyles.login,
  container: { flex: 1, backgroundColor: Colors.loginBackground },
  scroller: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  forgotPassword: {
    alignSelf: 'flex-end',
    marginTop: 10,
    marginBottom: 24,
    color: Colors.dodgerBlue,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
  },
});
