/*
 * Centres the icon and title as a group in a row 48 high; the gap is the title's margin, so a lone
 * icon stays centred.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  frame: {
    width: '100%',
    height: 48,
    marginTop: 12,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: {
    marginLeft: 10,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
    color: Colors.black,
  },
});
