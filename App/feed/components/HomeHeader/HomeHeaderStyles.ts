/*
 * Pins the header bar across the top of its parent and sets out the row of buttons, logo and badge
 * inside it. The two exported numbers go together: a shift of -100 carries a bar 55 high fully out
 * of view, with 45 to spare for whatever height lies above the row.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Fixes the bar's row height; anything laid out below the absolutely placed header has to leave
 * this much room itself.
 */
export const HEADER_HEIGHT = 55;
/** How far the bar slides up while the feed is scrolled down. */
export const HEADER_SHIFT = -100;

export default StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    backgroundColor: Colors.ebonyClay,
  },
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 18,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.westSide,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.ten },
});
