/*
 * Sizes for the round picture, all derived from one side length so that circle and image stay
 * equal.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

/**
 * Gives a radius of 44 and a filled block of 100 by 92, leaving 12 beside and 4 below the circle.
 */
const SIDE = 88;

export default StyleSheet.create({
  block: { marginBottom: 16 },
  filled: { width: SIDE + 12, height: SIDE + 4 },
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.oxfordBlue as string,
  },
  picture: { width: SIDE, height: SIDE },
  cropCorner: { right: 0, bottom: 0 },
  placeholderIcon: { width: 38, height: 38 },
  emptyRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 8,
    maxWidth: 200,
    lineHeight: 20,
    color: Colors.dodgerBlue as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
});
