/*
 * Fixed measurements for the share card, which is meant to be captured as a picture, so its width
 * does not follow the screen. The constants tie together the parts that have to match: card and
 * cover share a width, and the cover and its spacer share a height.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

const WIDTH = 350;
/**
 * Used by the placeholder, the cover and the spacer; if they differed, the identity block would no
 * longer meet the cover's lower edge.
 */
const COVER = 250;
const PHOTO = 80;

/**
 * The negative margin lifts the identity block 20 over the cover, so it starts at 250 - 20 = 230.
 * The photo's border has the card's background colour, which makes it read as a gap around the
 * picture.
 */
export default StyleSheet.create({
  card: { width: WIDTH, backgroundColor: Colors.ebonyClay, paddingBottom: 16 },
  placeholder: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: COVER },
  cover: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: COVER },
  coverSpace: { height: COVER },
  identity: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, marginTop: -20 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 4,
    borderColor: Colors.ebonyClay,
  },
  names: { flex: 1, marginLeft: 12, paddingBottom: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  username: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  fullName: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  counts: { color: Colors.mischka, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    marginHorizontal: 8,
  },
  kalvexMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findMe: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
});
