/*
 * Styles of the composer rows; `cover` fills its parent on all four sides and has no background,
 * so the rows stay visible beneath it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  description: { maxHeight: 144 },
  lowered: { marginTop: 16 },
  spinner: { marginVertical: 16 },
  quickTags: { marginTop: 8 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
