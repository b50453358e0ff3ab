/*
 * Styles for a title above a framed round photo and the names beside it. The frame's 36 less its
 * 2-wide border on both sides leaves 32, the size of the photo and of the placeholder, so a change
 * to the frame or border means changing those two as well.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

/**
 * The username may shrink but does not grow: a long one is cut before the mark, and a short one
 * keeps the mark right beside it.
 */
export default StyleSheet.create({
  block: { paddingVertical: 8 },
  title: {
    color: Colors.mischka as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  photoFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Colors.white as string,
    backgroundColor: Colors.white as string,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 32, height: 32, borderRadius: 16 },
  placeholder: { width: 32, height: 32 },
  names: { flex: 1, marginLeft: 12 },
  usernameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  username: {
    flexShrink: 1,
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  menuDown: { width: 20, height: 20, marginLeft: 4 },
  fullname: {
    color: Colors.westSide as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
