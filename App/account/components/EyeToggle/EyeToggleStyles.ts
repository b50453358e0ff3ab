import { StyleSheet } from 'react-native';
import { textLayout } from '../../../platform/textLayout';

// Centred on the text field of a `LabeledTextInput`, at the field's right end.
export default StyleSheet.create({
  button: {
    position: 'absolute',
    right: 14,
    top: textLayout.fieldIconTop,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  besideError: { right: 14 + 36 },
  icon: { width: 24, height: 24 },
});
