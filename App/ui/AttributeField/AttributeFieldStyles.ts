/*
 * Fixes the field's layout, a header row above wrapping chips, and keeps the label's two colours
 * apart from it.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../theme';

export default StyleSheet.create({
  container: { marginHorizontal: 16 },
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 8 },
  label: { flex: 1, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  button: ApplicationStyles.common.iconButton,
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
/**
 * Picked at render time by whether the attribute has values.
 */
export const labelColors = {
  empty: Colors.white as string,
  chosen: Colors.spunPearl as string,
};
