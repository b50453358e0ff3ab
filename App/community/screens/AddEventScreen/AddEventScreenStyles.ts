import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export const DESCRIPTION_MIN_HEIGHT = 24;
export const DESCRIPTION_MAX_HEIGHT = 144;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  scroll: { flex: 1 },
  postingAs: { marginHorizontal: 16, marginVertical: 8 },
  content: { paddingBottom: 32 },
  section: { marginTop: 24, marginHorizontal: 16 },
  fields: { paddingHorizontal: 16, gap: 8 },
  timeRow: { marginVertical: 12 },
  vehicles: { maxHeight: 280 },
});
