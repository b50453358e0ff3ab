import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  // The separator below the card is its bottom border.
  card: {
    backgroundColor: Colors.postBackground,
    paddingTop: 12,
    borderBottomWidth: 8,
    borderBottomColor: Colors.ebonyClay,
  },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  // The row's scroller is painted opaque, in the card's own colour: the browser then moves it
  // by itself, where a clear one is painted with the page, and every change of the page's
  // layers has to work its texts and buttons out one by one (about 10 ms a time at 4x).
  scroller: { backgroundColor: Colors.postBackground },
  row: { paddingHorizontal: 12, gap: 8 },
  entry: { width: 150, maxWidth: 150 },
  spacer: { width: 4 },
  prompt: {
    width: 98,
    height: 183,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.oxfordBlue,
    padding: 8,
    justifyContent: 'space-between',
  },
  last: { marginRight: 0 },
  promptTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // Over the tile's top right corner, inside its border and padding.
  close: {
    position: 'absolute',
    top: 9,
    right: 9,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.tiny },
  more: { minHeight: 44, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: Colors.westSide, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
