/*
 * Holds the look of the event card: the cover's proportions, the colours of its shade, and the
 * style sheet for the frame, cover and text lines. The card multiplies the window width by the
 * ratio and passes the shade to its gradient; the rest is applied as plain styles.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Height as a share of width.
 */
export const COVER_RATIO = 0.66;
/** Clear over the top two thirds of the cover, darkening towards its bottom edge. */
export const COVER_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'] as const;

/**
 * The photo and the shade both fill the cover absolutely, so their order in the card puts the
 * shade above the photo. The avatar's radius is half its side, which makes it a circle.
 */
export default StyleSheet.create({
  // The separator below the card is its frame's bottom border.
  frame: { borderBottomWidth: 8, borderBottomColor: Colors.ebonyClay },
  card: { backgroundColor: Colors.postBackground, paddingBottom: 8 },
  cover: { backgroundColor: Colors.ebonyClay2, justifyContent: 'flex-end', alignItems: 'center' },
  coverImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: 12,
  },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5 },
  tireTrack: { marginBottom: -2 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    minHeight: 36,
  },
  date: { color: Colors.westSide, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
  attending: { color: Colors.mischka, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
  address: {
    flex: 1,
    color: Colors.mischka,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  organiser: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
  badge: { width: 16, height: 16 },
});
