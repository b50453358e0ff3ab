/*
 * Holds the styles that the message rows, bubbles and sender pictures share. Pieces used by more
 * than one case are plain objects first, then spread into complete entries, so a component picks
 * one entry instead of merging several. Times under text bubbles are positioned absolutely and
 * take no layout space, so the rows that show them reserve it with a bottom margin of 30, while
 * rows inside a run use 9.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

// Whole styles for each case a row draws, so that mounting a row makes no new style arrays.
const leftRow = { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12 } as const;
/**
 * Unlike its neighbours this needs no "as const": it has no keyword values such as 'row' or
 * 'absolute' that would widen to string and stop matching the style types.
 */
const time = { color: Colors.osloGray as string, fontFamily: Fonts.type.base, fontSize: 11 };
/**
 * Hangs the time 18 below the bubble's bottom edge. With the row's margin of 30, that leaves 12
 * before the next row; a margin under 18 would let the time run into it.
 */
const leftTime = { position: 'absolute', left: 0, bottom: -18 } as const;
/**
 * The radius is half the side, which makes a circle, and the hidden overflow clips content to it.
 * The photo and the placeholder's box both build on this, so they keep the same size.
 */
const avatar = {
  width: 30,
  height: 30,
  borderRadius: 15,
  overflow: 'hidden',
  backgroundColor: Colors.ebonyClay as string,
} as const;
/**
 * Has no bottom margin of its own: a failed row uses it bare inside rowLast, which brings the 30,
 * and the other right rows add theirs.
 */
const rightRow = { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 } as const;
const rightBubble = {
  maxWidth: '75%',
  backgroundColor: Colors.rightMessage as string,
  borderRadius: 12,
  paddingHorizontal: 12,
  paddingVertical: 8,
} as const;

/**
 * The avatar boxes are 44 wide with margins of -7 and 1, so they take 38 in the row: the 30
 * picture and a gap of 8 before the bubble. Changing the padding means changing the margins and
 * avatarPlace with it.
 */
export default StyleSheet.create({
  dateRow: { alignItems: 'center', marginVertical: 12 },
  date: {
    color: Colors.aluminium as string,
    backgroundColor: Colors.ebonyClay4 as string,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    fontFamily: Fonts.type.medium,
    fontSize: 11,
    overflow: 'hidden',
  },
  leftRowLast: { ...leftRow, marginBottom: 30 },
  leftRowRun: { ...leftRow, marginBottom: 9 },
  rowLast: { marginBottom: 30 },
  // 7 around the 30 × 30 picture make its 44 × 44 press box; the margins keep the row's layout.
  avatarPress: { padding: 7, margin: -7, marginRight: 1 },
  // The same box where no picture is drawn, with nothing inside it.
  avatarPlace: { width: 44, height: 44, margin: -7, marginRight: 1 },
  avatar: { ...avatar, alignItems: 'center', justifyContent: 'center' },
  avatarImage: avatar,
  avatarIcon: { position: 'absolute' },
  leftBubble: {
    maxWidth: '75%',
    backgroundColor: Colors.ebonyClay4 as string,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  name: { color: Colors.yellow as string, fontFamily: Fonts.type.medium, fontSize: 12 },
  text: { color: Colors.white as string, fontFamily: Fonts.type.base, fontSize: 15 },
  span: { color: Colors.dodgerBlueLight as string },
  underlined: { textDecorationLine: 'underline' },
  leftTail: { position: 'absolute', left: -6, bottom: 0, width: 12, height: 12 },
  rightTail: { position: 'absolute', right: -6, bottom: 0, width: 12, height: 12 },
  time,
  leftTimeText: { ...time, ...leftTime },
  rightRow,
  rightRowLast: { ...rightRow, marginBottom: 30 },
  rightRowRun: { ...rightRow, marginBottom: 9 },
  rightBubble,
  failedRightBubble: { ...rightBubble, opacity: 0.6 },
  rightTime: {
    position: 'absolute',
    right: 0,
    bottom: -18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightTimeText: { ...time, position: 'absolute', right: 0, bottom: -18 },
  sentIcon: { width: 12, height: 12, marginRight: 4 },
  resend: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 44,
    paddingHorizontal: 12,
  },
  resendText: {
    color: Colors.validationError as string,
    fontFamily: Fonts.type.medium,
    fontSize: 12,
  },
  photoBubble: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.ebonyClay4 as string,
  },
  photoOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.black70 as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaRight: { alignItems: 'flex-end', paddingHorizontal: 12, marginBottom: 30 },
  mediaLeft: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    marginBottom: 30,
  },
  mediaTimeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mediaTimeText: { ...time, marginTop: 4 },
});
