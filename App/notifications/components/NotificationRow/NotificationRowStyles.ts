/*
 * Sets a notification row out as three parts side by side: a fixed square slot on the left, a text
 * column that takes the free width, and an optional-width part on the right. The slot and the
 * column's minimum height both come from Metrics.touchTarget, so short text is centred beside the
 * avatar while longer text grows downwards from the top.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * A radius of 18 is half of 36, which makes the avatar a circle.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  left: {
    width: Metrics.touchTarget,
    height: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  avatarBorder: { borderWidth: 2, borderColor: Colors.white },
  iconOnly: { borderRadius: 0 },
  column: { flex: 1, justifyContent: 'center', minHeight: Metrics.touchTarget },
  headline: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  text: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  link: { color: Colors.white, fontFamily: Fonts.type.base },
  linkBold: { color: Colors.white, fontFamily: Fonts.type.bold },
  timeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  time: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  followBack: { minHeight: Metrics.touchTarget, justifyContent: 'center' },
  followBackLabel: {
    color: Colors.westSide,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
  },
  right: { marginLeft: 10 },
  picture: { width: 56, height: 56, borderRadius: 6 },
});
