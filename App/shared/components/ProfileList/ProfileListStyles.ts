import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The numbers depend on each other. The ring's left edge is (112 - 46) / 2 = 33, and a 40 wide
 * avatar leaves 3 of ring on each side. The ring runs from 38 to 38 + 46 = 84, overlapping the end
 * of the cover band at 75, and the name starts at 75 + 9 = 84, right below it.
 */
export const TILE = { width: 112, height: 107, band: 75, circle: 46, avatar: 40, avatarTop: 38 };

export default StyleSheet.create({
  strip: { paddingTop: 8, paddingBottom: 12 },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.oxfordBlue },
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  // Inside a card the row's scroller is painted opaque, in the card's colour: the browser then moves it
  // by itself, where a clear one is painted with the page, and every change of the page's
  // layers has to work its texts and buttons out one by one (about 10 ms a time at 4x).
  feedScroller: { backgroundColor: Colors.postBackground },
  list: { paddingHorizontal: 12 },
  tile: {
    width: TILE.width,
    height: TILE.height,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.postBackground,
    marginRight: 8,
  },
  lastTile: { marginRight: 0 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TILE.width,
    height: TILE.band,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { position: 'absolute', top: 0, left: 0, width: TILE.width, height: TILE.band },
  tileTitle: {
    position: 'absolute',
    top: TILE.band + 9,
    left: 8,
    right: 8,
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    textAlign: 'center',
  },
  avatarCircle: {
    position: 'absolute',
    top: TILE.avatarTop,
    left: (TILE.width - TILE.circle) / 2,
    width: TILE.circle,
    height: TILE.circle,
    borderRadius: TILE.circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: TILE.avatar, height: TILE.avatar, borderRadius: TILE.avatar / 2 },
});
