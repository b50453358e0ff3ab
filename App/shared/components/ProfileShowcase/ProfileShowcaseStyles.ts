/*
 * Lays out a profile's summary in two columns: the framed avatar with a small line of text under
 * it on the left, the names and counts on the right. The circles take their radii, and the left
 * column its lift, from the two sizes below.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Half of this, 44, is also how far the left column is pulled up. An avatar of 80 centred in it
 * leaves a ring of (88 - 80) / 2 = 4.
 */
const FRAME = 88;
const AVATAR = 80;

export default StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, gap: 12 },
  // Raised so that the avatar overlaps what lies above it.
  left: { marginTop: -FRAME / 2, alignItems: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: Colors.postBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  nearby: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  nearbyText: { color: Colors.westSide, fontFamily: Fonts.type.medium, fontSize: Fonts.size.tiny },
  right: { flex: 1, paddingVertical: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  username: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  badge: { width: 16, height: 16 },
  fullName: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  counts: { flexDirection: 'row', gap: 8 },
  count: { minHeight: 44, justifyContent: 'center' },
  countText: { color: Colors.mischka, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
});
