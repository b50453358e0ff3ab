/*
 * Centres the icon and the label in a row at least 44 high, which fades to 0.4 opacity while
 * disabled.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from '../../../ui/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.4 },
  icon: ApplicationStyles.login.resendEmailIcon,
  text: ApplicationStyles.login.resendEmailText,
});
