import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/** Clear over the top two thirds, darkening towards the bottom edge. */
export const TILE_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'] as const;

/**
 * Handed to the picture tile as a prop, which is why the vehicle tile's style holds a width but no
 * height.
 */
export const VEHICLE_TILE_HEIGHT = 200;

/**
 * Spread into the shade as well, which adds bottom alignment so that the event's name sits on the
 * dark end.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export default StyleSheet.create({
  // The separator below the card is its bottom border.
  card: {
    backgroundColor: Colors.postBackground,
    paddingTop: 12,
    borderBottomWidth: 8,
    borderBottomColor: Colors.ebonyClay,
  },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  // A strip's scroller is painted opaque, in the card's own colour: the browser then moves it
  // by itself, where a clear one is painted with the page, and every change of the page's
  // layers has to work its texts and buttons out one by one (about 10 ms a time at 4x).
  scroller: { backgroundColor: Colors.postBackground },
  row: { paddingHorizontal: 12, gap: 8 },
  fill,
  shade: { ...fill, justifyContent: 'flex-end', padding: 8 },
  tireTrack: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  eventTile: { width: 220 },
  eventCover: {
    width: 220,
    height: 140,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.ebonyClay2,
  },
  eventPhoto: { width: 220, height: 140 },
  tileTitle: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  tileLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  owner: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
  },
  date: { color: Colors.westSide, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
  vehicleTile: {
    width: 150,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.ebonyClay2,
  },
  button: {
    minHeight: 44,
    marginHorizontal: 12,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.westSide, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
});
