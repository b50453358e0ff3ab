/*
 * Holds the styles the carousel and its slides share. The list's content and `single` both lay out
 * in a row, so the `alignItems` of `centred` and `top` acts vertically.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * `single` clips a slide taller than its box, as the list's scroll view would. `captionHigher`
 * replaces just the `bottom` of `caption`, 24 for 12, so it must come after it in a style array;
 * it applies when page bars are drawn.
 */
export default StyleSheet.create({
  content: { backgroundColor: Colors.black },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  single: { flexDirection: 'row', overflow: 'hidden' },
  slide: { backgroundColor: Colors.black, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  empty: {
    width: Metrics.screenWidth,
    maxWidth: '100%',
    height: Metrics.screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  broken: { padding: 16, alignItems: 'center' },
  brokenText: { color: Colors.mischka, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  brokenId: {
    color: Colors.dodgerBlue,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    paddingVertical: 12,
  },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  captionHigher: { bottom: 24 },
  nickname: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  captionLine: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
});
