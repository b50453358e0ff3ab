/*
 * Sizes and colours of the link card, worked out from the screen's width once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

const W = Metrics.screenWidth;
export const PLAY = 40;
/**
 * The card centres its play button by these heights: W / 3 is about half of 0.66 W, and W / 4 half
 * of 0.5 W. At W = 400 the boxes are 264 and 200 high. Change them together with the card.
 */
export const LINK_BOX = { picture: 0.66 * W, empty: 0.5 * W };

export default StyleSheet.create({
  box: { width: W, backgroundColor: Colors.topBar, overflow: 'hidden' },
  // The drawing itself laid at the box's foot, centred: no box of its own.
  backdrop: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  picture: { width: W, height: LINK_BOX.picture, backgroundColor: Colors.ebonyClay },
  empty: { width: W, height: LINK_BOX.empty },
  play: {
    position: 'absolute',
    left: (W - Metrics.touchTarget) / 2,
    width: Metrics.touchTarget,
    height: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: PLAY, height: PLAY },
  caption: { paddingHorizontal: 12, paddingVertical: 8, minHeight: Metrics.touchTarget },
  title: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  host: {
    color: Colors.dodgerBlue,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    textTransform: 'uppercase',
  },
});
