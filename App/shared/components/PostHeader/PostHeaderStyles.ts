/*
 * Styles of the author row: a fixed avatar box, a column that takes the remaining width and
 * shrinks a long name, and the options button at the end. The avatar and options boxes are 44
 * points a side, larger than what they show, to give the finger room.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * The picture is centred in the 44-point avatar box, leaving (44 - 36) / 2 = 4 points on each
 * side. That is the photo's `top` and `left`, so a new size here needs new offsets there for the
 * photo to cover the default avatar.
 */
const AVATAR = 36;

export default StyleSheet.create({
  container: {
    width: Metrics.screenWidth,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  avatar: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  photo: { position: 'absolute', top: 4, left: 4 },
  author: { flex: 1, marginLeft: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
  // The name as the first line itself: as wide as it is, at most the line's width.
  nameAlone: { alignSelf: 'flex-start', maxWidth: '100%' },
  name: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    flexShrink: 1,
  },
  badge: { width: 16, height: 16, marginLeft: 4 },
  separator: { color: Colors.spunPearl, fontSize: Fonts.size.small },
  secondLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  secondLineText: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  tag: { color: Colors.dodgerBlue },
  nearby: { width: 14, height: 14 },
  options: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
