import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.loginBackground as string,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  backButton: { paddingVertical: 8, paddingRight: 12 },
  titleArea: { flex: 1 },
  title: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.input,
  },
  actionButton: { flexGrow: 0, flexShrink: 0, paddingHorizontal: 12, marginLeft: 8 },
});
