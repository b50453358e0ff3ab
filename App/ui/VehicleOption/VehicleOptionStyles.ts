/*
 * Styles a fixed-height entry with a round framed picture, a flexible text column and room for a
 * check mark at the end.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

/**
 * The frame's 36 less its border of 2 on both sides leaves 32, exactly the picture's size; change
 * these together, with each radius at half its width.
 */
export default StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  frame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Colors.spunPearl as string,
    backgroundColor: Colors.ebonyClay as string,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 32, height: 32, borderRadius: 16 },
  placeholder: { width: 20, height: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: {
    color: Colors.mischka as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  nickname: {
    color: Colors.westSide as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
