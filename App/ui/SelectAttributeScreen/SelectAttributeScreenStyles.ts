/*
 * Styles of the attribute picker, a full-height column running from the search box down to the
 * candidates. Of the column's styles here only `list` flexes, so the candidates take the height
 * that the add line and the chosen row leave, and scroll within it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

/**
 * `addText` flexes beside the fixed 22-wide icon, so long typed text wraps inside the row.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cinder as string },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  addLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  addIcon: { width: 22, height: 22, marginRight: 8 },
  addText: {
    flex: 1,
    color: Colors.pizazz as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  addTyped: { color: Colors.spunPearl as string },
  chosen: { paddingHorizontal: 16, paddingTop: 8 },
  heading: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    marginBottom: 8,
    marginTop: 8,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
