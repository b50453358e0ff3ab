/*
 * Styles one row of the chats list: a pressable part that fills the width, holding the avatar and
 * three lines of text, and a fixed options button beside it. The dividing line belongs to the
 * texts, so it starts after the avatar.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../ui/theme';

/**
 * `read` and `messageUnread` are overlays: the row puts them after `title` and `message` in the
 * style array, and the later entry wins on font and colour.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    minHeight: 44,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.tabBarBorderLine as string,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flexShrink: 1,
    color: Colors.white as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  read: { fontFamily: Fonts.type.base, color: Colors.aluminium as string },
  unreadMark: { width: 8, height: 8, marginLeft: 6 },
  message: { color: Colors.aluminium as string, fontFamily: Fonts.type.base, fontSize: 14 },
  messageUnread: { color: Colors.white as string, fontFamily: Fonts.type.medium },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { color: Colors.osloGray as string, fontFamily: Fonts.type.base, fontSize: 12 },
  muteBell: { width: 12, height: 12, marginLeft: 4 },
  options: { ...ApplicationStyles.common.iconButton, marginRight: 4 },
});
