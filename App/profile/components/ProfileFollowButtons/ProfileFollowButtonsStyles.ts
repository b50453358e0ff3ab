/*
 * Styles for the follow row. The main button stretches by flex up to the maxWidth its component
 * adds inline, and the outlined variant uses one colour for border and text, matching its icon and
 * spinner.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  main: { flex: 1, minHeight: 44 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.westSide as string,
    gap: 6,
  },
  outlinedText: {
    color: Colors.westSide as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
  },
});
