import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

/** The field's height; its two buttons are a touch target high, centred on it. */
const FIELD_HEIGHT = 40;
const BUTTON_TOP = (FIELD_HEIGHT - Metrics.touchTarget) / 2;

export default StyleSheet.create({
  container: {
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: Colors.oxfordBlue as string,
  },
  // The field is pressed in a touch target high box reaching past its 40-high look.
  input: {
    height: Metrics.touchTarget,
    marginVertical: (FIELD_HEIGHT - Metrics.touchTarget) / 2,
    paddingLeft: Metrics.touchTarget,
    paddingRight: 44,
    // The member's query reads as entered text whether the field has the focus or not.
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  startIcon: {
    ...ApplicationStyles.common.iconButton,
    position: 'absolute',
    left: 0,
    top: BUTTON_TOP,
  },
  clearButton: {
    ...ApplicationStyles.common.iconButton,
    position: 'absolute',
    right: 0,
    top: BUTTON_TOP,
  },
});

export const textColors = {
  placeholder: Colors.spunPearl as string,
};
