/*
 * Styles the reason rows of the report dialog; `chosen` sets only colours and is applied after
 * `reason`, so its border colour wins while the row keeps its size.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export default StyleSheet.create({
  reasons: { alignSelf: 'stretch' },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Metrics.touchTarget + 4,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.oxfordBlue,
  },
  chosen: { borderColor: Colors.dodgerBlue, backgroundColor: Colors.midnight },
  reasonText: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
  radio: { width: 24, height: 24 },
});
