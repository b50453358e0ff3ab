/*
 * Styles the shared picture: a frame as wide as the screen, the photo or a placeholder in it, and
 * the mark laid over the lower left.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * Frame and photo have no height here, as the component adds the same one to both. The plate's
 * radius of 999 exceeds half its size, which rounds its ends fully.
 */
export default StyleSheet.create({
  frame: { width: Metrics.screenWidth, backgroundColor: Colors.ebonyClay, overflow: 'hidden' },
  placeholder: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  photo: { width: Metrics.screenWidth },
  mark: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    right: 8,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plate: {
    borderRadius: 999,
    backgroundColor: Colors.ebonyClayShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kalvexPlate: { paddingHorizontal: 4, paddingVertical: 4 },
  kalvexLogo: { width: 24, height: 24 },
  lines: { marginLeft: 6, marginRight: 12, flexShrink: 1 },
  line: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: 13,
    lineHeight: 16,
    textShadowColor: Colors.black70,
    textShadowRadius: 5,
    textShadowOffset: { width: 0, height: 0 },
  },
});
