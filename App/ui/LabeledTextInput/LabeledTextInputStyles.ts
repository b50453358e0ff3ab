import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  container: { marginHorizontal: 16, marginBottom: 16 },
  containerWithError: { marginBottom: 12 },
  label: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  input: {
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    maxHeight: 100,
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  inputWithError: { paddingRight: 42 },
  iconButton: {
    position: 'absolute',
    right: 0,
    top: Platform.select({ android: 22, default: 18 }),
    width: 40,
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    color: Colors.validationError as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    marginTop: 4,
  },
  counter: {
    textAlign: 'right',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
