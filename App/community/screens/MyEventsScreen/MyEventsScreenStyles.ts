/*
 * Holds the look of the member's event list, including its placeholder for no events.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The growing empty content lets the placeholder sit in the middle; the footer's minimum height
 * spares a jump when its spinner appears.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  footer: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  placeholder: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  placeholderText: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
