/*
 * Sizes the comments sheet and holds the two measures that its component combines with the window
 * height and the bottom inset.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/** The sheet is the screen height less this. */
export const SHEET_ROOM = 120;
/**
 * Passed to sheetKeyboardOffset with the bottom inset; the sheet's test expects exactly this
 * value.
 */
export const KEYBOARD_OFFSET = 86;

/**
 * The scroll style also fills the placeholder, keeping the space taken before the comments are
 * drawn.
 */
export default StyleSheet.create({
  sheet: { backgroundColor: Colors.topBar },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.oxfordBlue,
    paddingHorizontal: 4,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  scroll: { flex: 1 },
});
