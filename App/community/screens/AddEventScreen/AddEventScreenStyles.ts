import { StyleSheet } from 'react-native';

export const DESCRIPTION_MIN_HEIGHT = 24;
export const DESCRIPTION_MAX_HEIGHT = 144;

export default StyleSheet.create({
  postingAs: { marginHorizontal: 16, marginVertical: 8 },
  section: { marginTop: 24, marginHorizontal: 16 },
  fields: { paddingHorizontal: 16, gap: 8 },
  timeRow: { marginVertical: 12 },
  vehicles: { maxHeight: 280 },
});
