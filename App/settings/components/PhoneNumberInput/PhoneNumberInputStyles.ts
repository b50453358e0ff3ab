/*
 * Styles for the country button, the number field beside it and the country list over a dimmed
 * backdrop. The field takes the width the button leaves, and the calling code shares the input's
 * font and size so the two read as one number.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The zero minWidth lets field and input shrink in a narrow row. The list stops at 420, less than
 * its seventeen options of at least 44 need (748), so it scrolls.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 24 },
  country: {
    minWidth: 56,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.dodgerBlue as string,
    backgroundColor: Colors.midnight as string,
    borderRadius: 4,
  },
  countryText: {
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
  field: {
    flex: 1,
    minWidth: 0,
    marginLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.midGray as string,
  },
  callingCode: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.input,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    marginLeft: 8,
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.input,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.6)' },
  list: { maxHeight: 420, borderRadius: 8, backgroundColor: Colors.midnight as string },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  optionText: {
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
  },
});
