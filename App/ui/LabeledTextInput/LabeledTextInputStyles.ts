import { StyleSheet } from 'react-native';
import { textLayout } from '../../platform/textLayout';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

export default StyleSheet.create({
  container: { marginHorizontal: 16, marginBottom: 16 },
  containerWithError: { marginBottom: 12 },
  label: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  input: {
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    minHeight: Metrics.touchTarget,
    maxHeight: 100,
    borderBottomWidth: 1,
    paddingVertical: 8,
    // The field shows its focus by its underline and label.
    ...textLayout.ownFocusLook,
  },
  inputWithError: { paddingRight: 42 },
  // A 44-point press box centred where the 24-point icon sits at the field's right end.
  iconButton: {
    ...ApplicationStyles.common.iconButton,
    position: 'absolute',
    right: -2,
    top: textLayout.fieldIconTop,
  },
  error: {
    color: Colors.validationError as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    marginTop: 4,
  },
  // Holds the room of an error still to come.
  unseen: { opacity: 0 },
  counter: {
    textAlign: 'right',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
