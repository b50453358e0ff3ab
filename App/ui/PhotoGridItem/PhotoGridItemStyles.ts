/*
 * Sizes the grid cell from the screen width and gives the looks of the camera tile and the
 * selection mark. The side is worked out once, when the module loads, so a later change of
 * Metrics.screenWidth does not reach it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../theme';

/** Three cells and their margins fill the grid's width. */
export const CELL_SIDE = (Metrics.screenWidth - 32) / 3;

/**
 * On a 375-wide screen the side is about 114.33; with a margin of 4 on both sides, three cells
 * take 367. The mark is a circle because its radius is half its side.
 */
export default StyleSheet.create({
  cell: { width: CELL_SIDE, height: CELL_SIDE, margin: 4, overflow: 'hidden' },
  pressed: { opacity: 0.65 },
  camera: {
    backgroundColor: Colors.tuna as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: 40, height: 40 },
  cameraText: {
    color: Colors.westSide as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.tiny,
    marginTop: 6,
    textAlign: 'center',
  },
  photo: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: Colors.westSide as string },
  markEmpty: {
    backgroundColor: Colors.mirage as string,
    borderWidth: 2,
    borderColor: Colors.westSide as string,
  },
  markText: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.tiny,
  },
});
