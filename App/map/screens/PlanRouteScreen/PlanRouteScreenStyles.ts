/*
 * Lays the plan screen out as a column: the panel takes the height the component gives it and the
 * map fills the rest. The busy strip is placed absolutely over the bottom edge, so showing or
 * hiding it moves nothing else.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  panel: { paddingTop: 8, paddingBottom: 16, paddingHorizontal: 16 },
  list: { flex: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: Metrics.touchTarget },
  addText: { marginLeft: 8, color: Colors.dodgerBlue, fontFamily: Fonts.type.bold, fontSize: 12 },
  summary: {
    flex: 1,
    textAlign: 'right',
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: 14,
  },
  map: { flex: 1 },
  busy: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 20,
    backgroundColor: Colors.darkShadow,
    alignItems: 'center',
  },
});
