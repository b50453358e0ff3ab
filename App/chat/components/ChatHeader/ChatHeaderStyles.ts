/*
 * Lays out the header bar for both of its forms: a row at least 56 high, in which the title takes
 * the free width.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../ui/theme';

/**
 * `title` may shrink, so a long one is cut, while `submit` neither grows nor shrinks and keeps its
 * label whole.
 */
export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.topBar as string,
    minHeight: 56,
    paddingHorizontal: 8,
  },
  iconButton: { ...ApplicationStyles.common.iconButton },
  title: {
    flexShrink: 1,
    flexGrow: 1,
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.input,
  },
  submit: { flexGrow: 0, flexShrink: 0, paddingHorizontal: 12, marginLeft: 8 },
  origin: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  titles: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  muteBell: { width: 14, height: 14, marginLeft: 6 },
  subtitle: { color: Colors.aluminium as string, fontFamily: Fonts.type.base, fontSize: 12 },
});
