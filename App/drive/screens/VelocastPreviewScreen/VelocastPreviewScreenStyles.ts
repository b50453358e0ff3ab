/*
 * Styles for the screen's floating controls, its picker and the cover text. The back button and
 * the button column are taken out of the layout flow and raised by zIndex 5, so they stay above
 * siblings with a lower one.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * Half the touch target as radius makes the back button a circle.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.vulcan },
  back: {
    position: 'absolute',
    left: 8,
    width: Metrics.touchTarget,
    height: Metrics.touchTarget,
    borderRadius: Metrics.touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ebonyClayStrongShadow,
    zIndex: 5,
  },
  buttons: { position: 'absolute', right: 20, width: 44, gap: 14, zIndex: 5 },
  picker: { paddingHorizontal: 16, paddingBottom: 16 },
  pickerTitle: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    marginBottom: 8,
  },
  pickerList: { maxHeight: 280 },
  cover: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
});
