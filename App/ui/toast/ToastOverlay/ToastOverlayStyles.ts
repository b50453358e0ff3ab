import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../theme';
import type { ToastState } from '../ToastRedux';

/** The toast's top edge: a fraction of the window's long side by its gravity. */
export function topFor(gravity: ToastState['gravity'], screenHeight = Metrics.screenHeight) {
  switch (gravity ?? 'TOP') {
    case 'TOP':
      return screenHeight * 0.33;
    case 'BOTTOM':
      return screenHeight * 0.67;
    default:
      return screenHeight * 0.5;
  }
}

export default StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 999,
    elevation: 999,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    // Opaque: the text under a toast never shows through it.
    backgroundColor: Colors.ebonyClay4,
  },
  text: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    lineHeight: 16,
  },
});
