/*
 * Sizes and styles of a strip thumbnail. The frame's border is transparent until selected, so
 * selecting changes a colour and shifts no layout. The slot's padding of 6 at the top and right
 * lets the delete mark overlap the frame's corner.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { Colors } from '../theme';

/**
 * Snaps a size to whole device pixels: at a density of 2.625, 68 becomes 179 pixels, or about
 * 68.19.
 */
const pixels = (size: number) => PixelRatio.roundToNearestPixel(size);

/**
 * The border of 2 on either side takes 4 of the 68, leaving 64 for the photo.
 */
export const FRAME = pixels(68);
export const PHOTO = pixels(64);
/** The room one thumbnail takes in the strip. */
export const SLOT_WIDTH = FRAME + 10;

export default StyleSheet.create({
  slot: { marginLeft: 10, paddingTop: 6, paddingRight: 6 },
  first: { marginLeft: 14 },
  last: { marginRight: 16 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastFrame: { width: PHOTO, height: PHOTO },
  selected: { borderColor: Colors.westSide as string },
  photo: { width: '100%', height: '100%', borderRadius: 4 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white as string,
  },
  deleteIcon: { width: 20, height: 20 },
});
