import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay as string },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  headline: {
    marginTop: 28,
    marginBottom: 8,
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    letterSpacing: 1,
  },
  units: { marginVertical: 8 },
});
