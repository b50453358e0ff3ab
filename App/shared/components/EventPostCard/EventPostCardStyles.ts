import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/** The cover's height as a share of the screen width. */
export const COVER_RATIO = 0.66;

export default StyleSheet.create({
  // The separator below the card is its bottom border.
  card: {
    backgroundColor: Colors.postBackground,
    borderBottomWidth: 8,
    borderBottomColor: Colors.ebonyClay,
  },
  cover: { backgroundColor: Colors.ebonyClay2, justifyContent: 'flex-end', alignItems: 'center' },
  // The photo's fading frame covers the cover from its corner (the cover lays its children at
  // its foot, where a frame in the flow would start); the drawing lies over it there.
  coverFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tireTrack: { marginBottom: -2 },
  // The details below the cover stand 12 points further in than the card's other rows, the
  // first 10 points below the cover (each row carries its share of that inset).
  detailsInset: { marginHorizontal: 12 },
  detailsRow: { paddingHorizontal: 24 },
  detailsTop: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  dates: { color: Colors.westSide, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
  nameBox: { marginTop: 4, marginHorizontal: 12 },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5 },
  privateMark: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 28 },
  privateText: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  canceled: { color: Colors.pomegranat, fontFamily: Fonts.type.bold, fontSize: Fonts.size.small },
  address: {
    flex: 1,
    color: Colors.dodgerBlue,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textDecorationLine: 'underline',
  },
  // The room of the actions' bar (its padding) where it has no button.
  emptyBar: { marginBottom: 16 },
  organiserAvatar: { width: 28, height: 28, borderRadius: 14 },
  organiser: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
  badge: { width: 16, height: 16 },
});
