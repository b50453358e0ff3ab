import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  container: { height: 40, justifyContent: 'center' },
  input: {
    height: 40,
    paddingLeft: 40,
    paddingRight: 44,
    borderRadius: 5,
    backgroundColor: Colors.oxfordBlue as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  startIcon: {
    position: 'absolute',
    left: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButton: {
    position: 'absolute',
    right: 0,
    width: 44,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const textColors = {
  focused: Colors.white as string,
  idle: Colors.spunPearl as string,
  placeholder: Colors.spunPearl as string,
};
