/*
 * Styles both layouts of the switch row: the standard one grows with its texts, the compact one is
 * fixed at 56 high.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

/**
 * In the compact row the label's flex pushes the switch to the far end; in the standard row the
 * texts column does that.
 */
export default StyleSheet.create({
  standard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.oxfordBlue as string },
  compact: { height: 56, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  label: {
    flex: 1,
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  description: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    marginTop: 2,
  },
});
