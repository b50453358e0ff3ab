/*
 * Lays out the placeholder screen: the container fills the page, and the surface takes the space
 * below the header and centres the message in it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.ebonyClay },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
});
