/*
 * Holds the measures and styles of a chip. `CHIP_SIZES` is the one source of the numbers:
 * `sizeStyles` turns them into styles here, and the chip reads `avatar` directly to size its
 * picture. Colours and text style are the same for both sizes.
 */
import { StyleSheet } from 'react-native';
import type { ChipSize } from '../../core/constants';
import { Colors, Fonts } from '../theme';

export type { ChipSize };

/** Height, corner radius, right and bottom margin, and avatar side of each chip size. */
export const CHIP_SIZES: Record<
  ChipSize,
  { height: number; radius: number; margin: number; avatar: number }
> = {
  defaultSize: { height: 32, radius: 16, margin: 8, avatar: 28 },
  tinySize: { height: 28, radius: 14, margin: 5, avatar: 16 },
};

/**
 * The keys must match the `ChipSize` names, because the chip picks its style with
 * `sizeStyles[size]`. Each radius is half the height, 16 for 32 and 14 for 28, which gives fully
 * rounded ends.
 */
export const sizeStyles = StyleSheet.create({
  defaultSize: {
    height: CHIP_SIZES.defaultSize.height,
    borderRadius: CHIP_SIZES.defaultSize.radius,
    marginRight: CHIP_SIZES.defaultSize.margin,
    marginBottom: CHIP_SIZES.defaultSize.margin,
  },
  tinySize: {
    height: CHIP_SIZES.tinySize.height,
    borderRadius: CHIP_SIZES.tinySize.radius,
    marginRight: CHIP_SIZES.tinySize.margin,
    marginBottom: CHIP_SIZES.tinySize.margin,
  },
});

export default StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2,
    backgroundColor: Colors.oxfordBlue as string,
  },
  selected: { backgroundColor: Colors.dodgerBlue as string },
  text: {
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    marginHorizontal: 10,
  },
  closeIcon: { width: 16, height: 16, marginRight: 8 },
});
