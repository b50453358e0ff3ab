/*
 * Lays out the search result cards: a person or group card with a round avatar over a photo band,
 * a vehicle tile, and an event card. The picture heights are constants because they feed both the
 * styles and the exported picture boxes, so the size a picture is asked for and the size it is
 * drawn at stay equal.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The radius is half of this, 46 / 2 = 23, which makes the square a circle. The title's top margin
 * follows it too: 23 - 4 = 19.
 */
const AVATAR = 46;
/**
 * With the 82 of the info block below it, an event card is 117 + 82 = 199 high.
 */
const EVENT_BAND = 117;
/**
 * The avatar's top of 43 is a number of its own and does not follow this height. From 43 the
 * avatar reaches down to 89, so it hangs 14 below a band that starts at the card's top.
 */
const BAND = 75;
/**
 * Without "as const" the position would widen to a plain string, which the style types refuse.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const VEHICLE_CARD_HEIGHT = 150;

/** The heights the cards draw their pictures at (across the card's whole width). */
export const resultPictureBoxes = {
  band: BAND,
  eventBand: EVENT_BAND,
  vehicle: VEHICLE_CARD_HEIGHT,
} as const;

/** Darkening towards the bottom edge. */
export const RESULT_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)'] as const;

/**
 * The vehicle and event cards grow with flex, so the maximum of half the width keeps a card that
 * is alone in its row from stretching across it.
 */
export default StyleSheet.create({
  card: {
    minHeight: 185,
    maxWidth: '50%',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.ebonyClay2,
    alignItems: 'center',
    paddingBottom: 8,
  },
  band: { alignSelf: 'stretch', height: BAND, overflow: 'hidden' },
  bandPhoto: { width: '100%', height: BAND },
  avatar: {
    position: 'absolute',
    top: 43,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  avatarPhoto: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  title: {
    marginTop: AVATAR / 2 - 4,
    paddingHorizontal: 8,
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
  subtitle: {
    paddingHorizontal: 8,
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  button: { alignSelf: 'stretch', paddingHorizontal: 8, marginTop: 8 },
  fill,
  behind: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  vehicle: {
    flex: 1,
    maxWidth: '50%',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.ebonyClay2,
  },
  carBox: { alignItems: 'center', justifyContent: 'center' },
  likes: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  likesText: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
  vehicleName: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    right: 8,
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
  event: {
    flex: 1,
    maxWidth: '50%',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: Colors.ebonyClay2,
  },
  eventBand: { height: EVENT_BAND, overflow: 'hidden' },
  eventCover: { width: '100%', height: EVENT_BAND },
  // Two lines of name, the owner and the date fit the block's 82.
  eventInfo: { height: 82, paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  eventName: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    lineHeight: 17,
  },
  eventLine: { paddingHorizontal: 0, lineHeight: 16 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ownerAvatar: { width: 16, height: 16, borderRadius: 8 },
  distance: { color: Colors.westSide },
  count: {
    marginTop: 6,
    color: Colors.mischka,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
