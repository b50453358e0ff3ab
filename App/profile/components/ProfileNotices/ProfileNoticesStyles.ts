/*
 * Centres both notices in a column, with a gap of 8 between the icon and its texts.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  notice: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24, gap: 8 },
  text: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
  },
});
