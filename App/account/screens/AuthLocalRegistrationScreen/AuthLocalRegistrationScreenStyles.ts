/*
 * Lays out the sign-up form, its terms row and the centred resend block. The checkbox is a 44 by
 * 44 box around a 24 by 24 icon, and termsText takes the width left beside it.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.drawerTopBg },
  form: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 24 },
  checkbox: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  checkboxIcon: { width: 24, height: 24 },
  termsText: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    lineHeight: 20,
  },
  link: { color: Colors.dodgerBlue },
  resend: { alignItems: 'center', marginTop: 30 },
  resendText: { ...ApplicationStyles.login.descriptionText, marginBottom: 6 },
});
