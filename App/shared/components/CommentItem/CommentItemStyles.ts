/*
 * Lays out a comment row: a round picture on the left, text and date on the right.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The hairline belongs to the body, not the row, so it starts 62 points in (16 padding, 36
 * picture, 10 margin), in line with the text.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12 },
  pressed: { backgroundColor: Colors.oxfordBlue },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  body: {
    flex: 1,
    marginLeft: 10,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.oxfordBlue,
  },
  text: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  author: { fontFamily: Fonts.type.bold },
  active: { color: Colors.dodgerBlue },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.tiny },
  nearby: { width: 16, height: 16 },
});
