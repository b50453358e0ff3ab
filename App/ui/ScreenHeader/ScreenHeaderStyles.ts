import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../theme';

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.loginBackground as string,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  // The icon keeps its place at the header's edge; its press box reaches past it.
  backButton: { ...ApplicationStyles.common.iconButton, marginLeft: -10, marginRight: 2 },
  titleArea: { flex: 1 },
  title: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.input,
  },
  actionButton: { paddingHorizontal: 12 },
  actionBox: { flexGrow: 0, flexShrink: 0, marginLeft: 8 },
});
