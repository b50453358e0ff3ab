/*
 * Lays out the header of an event and the centred notice that can stand in a page of its own. Text
 * styles differ mainly in colour and weight, while row and privateMark set icons and words side by
 * side with a small gap. Colours, font families and font sizes come from the shared theme, so a
 * change there reaches this sheet too.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The height 28 recurs in row, privateMark and count, which keeps those lines equally tall. bold
 * sets a font family and nothing else, so it has to be layered over a style that gives size and
 * colour.
 */
export default StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 28 },
  dates: { color: Colors.westSide, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
  nameBox: { position: 'relative' },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5 },
  privateMark: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 28 },
  privateText: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  canceledIcon: { transform: [{ scale: 0.85 }] },
  canceled: { color: Colors.pomegranat, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small },
  address: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    textDecorationLine: 'underline',
  },
  count: {
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    minHeight: 28,
    textAlignVertical: 'center',
  },
  bold: { fontFamily: Fonts.type.bold },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  organiser: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 8 },
  noticeText: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
