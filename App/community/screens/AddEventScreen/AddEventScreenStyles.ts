import { StyleSheet } from 'react-native';

/** The description grows with its text between these heights. */
export const DESCRIPTION_GROWTH = { min: 24, max: 144 };

export default StyleSheet.create({
  postingAs: { marginHorizontal: 16, marginVertical: 8 },
  section: { marginTop: 24, marginHorizontal: 16 },
  fields: { paddingHorizontal: 16, gap: 8 },
  timeRow: { marginVertical: 12 },
  vehicles: { maxHeight: 280 },
});
