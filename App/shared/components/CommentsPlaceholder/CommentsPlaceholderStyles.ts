/*
 * Centres the notice for an empty comment list across the full screen width, with a 64-point
 * drawing above its text.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export default StyleSheet.create({
  container: { width: Metrics.screenWidth, alignItems: 'center', paddingVertical: 40 },
  icon: { width: 64, height: 64, marginBottom: 16 },
  text: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
