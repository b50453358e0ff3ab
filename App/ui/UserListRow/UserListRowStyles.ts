/*
 * Styles the person row as photo, names and controls in a line, where the names take the free
 * width and long ones are cut instead of pushing the controls out.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../theme';

/**
 * The spinner is positioned absolutely, so it adds no width and lies over the caption. In dots the
 * shared icon button style is spread first so that the margins after it win; the -10 reaches into
 * the row's padding of 16, leaving 6 at the edge.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  first: { marginTop: 16 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  photoImage: { width: 50, height: 50 },
  names: { flex: 1, marginHorizontal: 12 },
  username: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  fullName: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  button: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.dodgerBlue as string,
    borderWidth: 1,
    borderColor: Colors.dodgerBlue as string,
  },
  buttonOutline: { backgroundColor: 'transparent' },
  caption: {
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
  },
  captionOutline: { color: Colors.dodgerBlue as string },
  captionHidden: { color: 'transparent' },
  spinner: { position: 'absolute' },
  dots: { ...ApplicationStyles.common.iconButton, marginLeft: 0, marginRight: -10 },
});
