/*
 * Styles for the month grid. Weekday names and day cells both take an equal share of their row, so
 * seven of each line up as columns; blank places use the cell style too and hold their column
 * open.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../theme';

/**
 * Half of it, 18, is the corner radius that makes the mark a circle inside the 44-high cell.
 */
const MARK = 36;

export default StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { ...ApplicationStyles.common.iconButton },
  backwards: { transform: [{ scaleX: -1 }] },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  week: { flexDirection: 'row' },
  dayName: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 6,
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
  },
  cell: { flex: 1, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  dayMark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayMarkSelected: { backgroundColor: Colors.westSide },
  dayText: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  dayTextSelected: { fontFamily: Fonts.type.bold },
});
