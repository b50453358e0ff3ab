/*
 * Dark full-height background, search bar padding and bold centred empty-list text for the people
 * list screen, built once at module load.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay as string },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  empty: {
    marginTop: 25,
    textAlign: 'center',
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    letterSpacing: 1,
  },
});
