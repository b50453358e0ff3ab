/*
 * Gives both invitation screens, the event's and the group's, their shared look, so a change here
 * shows in both.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The footer's minimum height keeps the end of the list from jumping when the small spinner comes
 * and goes.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  footer: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});
