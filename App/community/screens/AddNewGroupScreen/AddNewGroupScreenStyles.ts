/*
 * Spacing for the group form's logo, section titles and fields, plus two description height
 * bounds.
 */
import { StyleSheet } from 'react-native';

export const DESCRIPTION_MIN_HEIGHT = 24;
export const DESCRIPTION_MAX_HEIGHT = 144;

export default StyleSheet.create({
  logo: { paddingHorizontal: 16, marginTop: 8 },
  section: { marginTop: 24, marginHorizontal: 16 },
  fields: { paddingHorizontal: 16, gap: 8 },
});
