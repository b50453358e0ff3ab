/*
 * Lays out the button: the pressable grows with its parent, while the gradient is fixed at 40 high
 * and centres its content.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  pressable: { flexGrow: 1 },
  pressed: { opacity: 0.6 },
  gradient: {
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { margin: 8 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: Colors.black as string,
  },
});
