import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../ui/theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.loginBackground,
  },
  column: {
    flex: 1,
    backgroundColor: Colors.ebonyClay,
  },
  // The logo and the text are centred in the upper 70% of the column: a padding of 30% of
  // the column's height below them. (A percentage padding would be taken of the width.)
  content: {
    flex: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRoom: {
    flex: 3,
  },
  logo: {
    width: 100,
    height: 100,
  },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.mischka,
  },
});
