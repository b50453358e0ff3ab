/*
 * Styles for a picture tile whose layers are stacked: all but the tile box and the picture itself
 * are positioned absolutely, with the caption along the bottom edge and the play badge in the top
 * left corner. The tile clips its layers to its rounded corners.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * Shared by the tile and its picture, so the two heights cannot drift apart.
 */
export const TILE_HEIGHT = 159;

/**
 * `as const` keeps `position` the literal 'absolute'; widened to `string`, the spreads below would
 * not type-check as view styles.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export default StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: '50%',
    height: TILE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.postBackground,
  },
  fill: { ...fill },
  pictureFrame: { ...fill },
  picture: { width: '100%', height: TILE_HEIGHT },
  placeholder: { ...fill, alignItems: 'center', justifyContent: 'center' },
  shade: { ...fill, borderRadius: 8 },
  caption: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  title: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    textTransform: 'uppercase',
  },
  host: {
    color: Colors.mischka,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.ten,
    textTransform: 'uppercase',
  },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.touchTarget,
    height: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 28, height: 28 },
});
