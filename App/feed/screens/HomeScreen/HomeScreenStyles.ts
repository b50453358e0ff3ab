/*
 * Styles for the home screen and the row of a new post, with two exported distances for moving the
 * strip. The strip is laid out absolutely at the top, so it covers the list instead of pushing it
 * down. NewPostRow uses uploadPill while a post is being sent and uploadRow after a failure.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/** The strip stands this far down while the header shows. */
export const STRIP_HEADER_SHIFT = 56;
/** The most the strip rises with the list under it. */
export const STRIP_MAX_RISE = 148;

/**
 * Height and corner radius both come from this value: 44 gives a radius of 22, so the pill's ends
 * stay round if the height changes.
 */
const UPLOAD_PILL_HEIGHT = 44;

/**
 * In the wrapping uploadRow, failedText claims the full width and sends the buttons to the next
 * line; pillText may shrink, leaving the spinner its room.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.ebonyClay },
  stripUnderHeader: { paddingBottom: 0 },
  bullets: { flexDirection: 'row', marginTop: 16, marginHorizontal: 16, gap: 8 },
  bullet: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.oxfordBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulletActive: { backgroundColor: Colors.dodgerBlue },
  bulletText: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
  uploadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.postBackground,
    marginBottom: 8,
  },
  uploadPill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    height: UPLOAD_PILL_HEIGHT,
    borderRadius: UPLOAD_PILL_HEIGHT / 2,
    paddingHorizontal: 20,
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: Colors.postBackground,
  },
  pillText: { flexShrink: 1 },
  uploadText: { color: Colors.mischka, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  failedText: { flexBasis: '100%' },
});
