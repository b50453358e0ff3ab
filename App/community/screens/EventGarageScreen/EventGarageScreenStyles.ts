/*
 * Styles of the garage screen and its tiles, together with the tile height that the screen reuses
 * when it sizes them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Used for the tile, its photo and the size passed in by the screen, so all three change together.
 * The shade covers the lower 63, which leaves 87 of the photo clear.
 */
export const TILE_HEIGHT = 150;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  row: { justifyContent: 'space-evenly', marginTop: 10 },
  tile: { height: TILE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: TILE_HEIGHT },
  noPhoto: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.oxfordBlue },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 63,
    justifyContent: 'flex-end',
    padding: 8,
  },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ownerPhoto: { width: 16, height: 16, borderRadius: 8 },
  ownerName: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
  },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small },
  footer: { height: 36 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 400 },
  emptyText: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
});
