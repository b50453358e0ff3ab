/*
 * Styles for a 48-high band with its text centred vertically and set in 16 from the sides.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  band: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.topBar as string,
  },
  title: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
});
