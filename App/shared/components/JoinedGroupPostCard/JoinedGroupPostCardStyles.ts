import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

const RING = 88;
const AVATAR = 80;

export default StyleSheet.create({
  // The separator below the card is its bottom border.
  card: {
    backgroundColor: Colors.postBackground,
    borderBottomWidth: 8,
    borderBottomColor: Colors.ebonyClay,
  },
  // The room under the showcase, inside the button.
  open: { paddingBottom: 8 },
  // Across its column, not the window (a desktop browser's scroll bar takes its room).
  cover: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: Colors.ebonyClay2 },
  // The photo's fading frame lies over the drawing from the cover's corner.
  photoFrame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  photo: { resizeMode: 'cover' },
  showcase: { flexDirection: 'row', paddingHorizontal: 12, gap: 12 },
  // Raised by half so that it overlaps the cover; the ring is the avatar's border.
  avatarRing: {
    marginTop: -RING / 2,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: (RING - AVATAR) / 2,
    borderColor: Colors.postBackground,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { flex: 1, paddingVertical: 8 },
  username: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  fullName: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
});
