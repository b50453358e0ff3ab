/*
 * Styles of the tooltip's icon, overlay, pointer and bubble, with sizes taken from the screen's
 * own.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * The overlay starts one screen above and left of the tooltip and spans three each way: with a
 * width of 400 and a tooltip at 300, it runs from -100 to 1100. The pointer has no size of its
 * own; its clear side borders and coloured bottom one draw a triangle 12 wide and 6 high.
 */
export default StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: -Metrics.screenHeight,
    left: -Metrics.screenWidth,
    width: Metrics.screenWidth * 3,
    height: Metrics.screenHeight * 3,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  pointer: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  bubble: {
    position: 'absolute',
    top: 50,
    left: 16,
    width: Metrics.screenWidth - 80,
    padding: 10,
    borderRadius: 6,
    zIndex: 10,
  },
  text: { color: Colors.white as string, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
});
