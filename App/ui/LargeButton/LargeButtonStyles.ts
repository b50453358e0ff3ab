/*
 * Holds the button's fixed shape and caption type; the variant styles are applied after these and
 * override them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  body: {
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: Fonts.size.regular,
    fontFamily: Fonts.type.medium,
    fontWeight: '500',
    letterSpacing: 0.3,
    color: Colors.white as string,
  },
});
