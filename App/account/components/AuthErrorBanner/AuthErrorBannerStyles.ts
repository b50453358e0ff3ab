import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  container: {
    overflow: 'hidden',
    backgroundColor: Colors.loginBackground,
  },
  collapsed: { height: 0, paddingVertical: 0 },
  expanded: { paddingVertical: 12, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 10 },
  text: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  // The button itself has no side padding; its label needs room inside the border.
  resend: { marginTop: 10, alignSelf: 'flex-start', paddingHorizontal: 16 },
});
