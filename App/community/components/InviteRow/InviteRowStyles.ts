/*
 * Lays out an invitation row: a fixed round picture, texts that take the width left over, and the
 * action at the right edge. The action's minimum size holds its place while a small spinner
 * replaces the button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: Metrics.touchTarget,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, gap: 2 },
  username: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  fullName: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  action: {
    minWidth: 96,
    minHeight: Metrics.touchTarget,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
