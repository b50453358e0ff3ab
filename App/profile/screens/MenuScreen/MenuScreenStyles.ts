/*
 * Lays out the menu tab: a faint wheel behind, rows of places, then pills that wrap onto further
 * lines.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * The wheel is absolute, so it takes no room, and reaches 40 past the right edge. A radius of half
 * the minimum height gives pills fully round ends. Font styles are spread last, so a colour in
 * them would override the white.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay as string },
  wheel: { position: 'absolute', right: -40, bottom: 40, opacity: 0.6 },
  content: { padding: 16, paddingBottom: 32 },
  places: { marginTop: 24 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.touchTarget + 12,
  },
  placeLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border as string },
  placeIcon: { width: 40, alignItems: 'center' },
  placeText: {
    marginLeft: 12,
    color: Colors.white as string,
    ...Fonts.style.mainMenuItemText,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.touchTarget,
    paddingHorizontal: 16,
    borderRadius: Metrics.touchTarget / 2,
    borderWidth: 1,
    borderColor: Colors.border as string,
    gap: 8,
  },
  pillText: { color: Colors.white as string, ...Fonts.style.specialMenuItemText },
});
