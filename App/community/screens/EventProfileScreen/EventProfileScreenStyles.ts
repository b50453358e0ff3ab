import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  postsLine: { paddingHorizontal: 16, paddingVertical: 12 },
  postsTitle: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  capture: { width: 375, backgroundColor: Colors.ebonyClay },
  vehicles: { maxHeight: 280 },
});
