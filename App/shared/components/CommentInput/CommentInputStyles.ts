/*
 * Styles the comment field and the mention candidates. A candidate row is at least 44 points high
 * and the list at most 124, so two rows fit whole and a third shows in part, hinting that there is
 * more.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The row lines its children up at the bottom. The avatar's 24 points plus its 10-point margin put
 * its centre 22 points up, level with the middle of the 44-point send button.
 */
export default StyleSheet.create({
  mentions: { maxHeight: 124, backgroundColor: Colors.loginBackground },
  candidate: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  candidateAvatar: { width: 28, height: 28, borderRadius: 14 },
  candidateName: {
    marginLeft: 10,
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  typed: { color: Colors.dodgerBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: Colors.drawerTopBg,
  },
  /** The member's photo, or the placeholder drawing, each at the frame's own size. */
  ownAvatar: { width: 24, height: 24, borderRadius: 12 },
  ownAvatarPlace: { marginBottom: 10 },
  text: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 8,
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 24, height: 24 },
});
