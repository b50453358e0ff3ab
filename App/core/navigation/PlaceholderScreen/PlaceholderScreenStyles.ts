import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.ebonyClay },
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
});
