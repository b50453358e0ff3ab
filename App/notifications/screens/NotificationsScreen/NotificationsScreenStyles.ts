/*
 * Styles shared by the notifications list and the pending approvals screen; `footer` serves the
 * former alone, which overrides its height inline.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  footer: { height: 116, alignItems: 'center', paddingTop: 12 },
  failed: { alignItems: 'center', padding: 24 },
  failedText: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginBottom: 12,
  },
});
