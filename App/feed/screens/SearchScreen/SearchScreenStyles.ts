import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/** The grid's margin on each side and the gap between its two cards. */
const GRID_SIDE = 16;
const GRID_GAP = 10;

/**
 * The width of the card at `index` of `count` in the two-column grid of a page of the given
 * width: half the row less half the gap, or half the row for a last card alone in its row (its
 * frame takes at most half the row, the gap then beside it).
 */
export function gridCardWidth(pageWidth: number, index: number, count: number): number {
  const row = Math.max(0, pageWidth - 2 * GRID_SIDE);
  return index % 2 === 0 && index === count - 1 ? row / 2 : Math.max(0, (row - GRID_GAP) / 2);
}

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  bar: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: Colors.homeScreenHeaderBg },
  titlesFrame: { height: 44, backgroundColor: Colors.homeScreenHeaderBg },
  titles: { paddingHorizontal: 8 },
  title: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  titleText: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  titleFocused: { color: Colors.westSide },
  titleBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 2,
    backgroundColor: 'transparent',
  },
  titleBarFocused: { backgroundColor: Colors.westSide },
  pager: { flex: 1 },
  pagerContent: { flexGrow: 1 },
  page: { flex: 1 },
  chips: { flexGrow: 0, flexShrink: 0, minHeight: 52 },
  chipsRow: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'center' },
  grid: { paddingHorizontal: GRID_SIDE, paddingBottom: 24 },
  // A card fills the width of its column (its own frame holds it to half a row) and is as tall
  // as its own height or contents (its frame grows it along a row), the gap below it.
  cell: { flex: -1, maxWidth: '100%', marginBottom: GRID_GAP },
  cellLeft: { marginRight: GRID_GAP / 2 },
  cellRight: { marginLeft: GRID_GAP / 2 },
  empty: {
    marginTop: 25,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    letterSpacing: 1,
  },
  calendarLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  calendarBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  calendarCard: {
    width: '94%',
    maxWidth: 420,
    borderRadius: 8,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: Colors.ebonyClay,
  },
  calendarButtons: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  calendarButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  calendarButtonText: {
    color: Colors.westSide,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
});
