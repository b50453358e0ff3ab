/*
 * Gives both lines an equal share of the width the pill leaves, so the word stays in the middle
 * whatever its length.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.spunPearl },
  pill: {
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.loginBackground,
  },
  text: { color: Colors.spunPearl, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
});
