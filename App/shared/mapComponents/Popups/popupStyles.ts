/*
 * Defines the looks shared by the map popups and their parts. Each popup is a centred column of
 * one fixed width holding a card and, under it, the pointer. The two outer entries differ only in
 * the number they pass to the platform's markerBand, whose result is spread into them.
 */
import { StyleSheet } from 'react-native';
import { markerBand } from '../../../platform/mapView';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * Used for the business, event and point popups; the driver popup has its own, larger value below.
 */
const BAND = 35;
const DRIVER_BAND = 50;

/**
 * Popup, card and cover all take this width, so the cover reaches both edges of the card.
 */
export const POPUP_WIDTH = 263;

/**
 * The markerBand result is spread last, so its keys win over the ones written above it. The avatar
 * photo is positioned absolutely at the same 44 by 44 as its frame, which lays it over the
 * placeholder and not beside it. An event card splits the 12 of padding between head and foot so
 * that its cover can run edge to edge.
 */
export default StyleSheet.create({
  popup: {
    width: POPUP_WIDTH,
    alignItems: 'center',
    zIndex: 1001,
    ...markerBand(BAND),
  },
  driverPopup: {
    width: POPUP_WIDTH,
    alignItems: 'center',
    zIndex: 1001,
    ...markerBand(DRIVER_BAND),
  },
  card: {
    width: POPUP_WIDTH,
    borderRadius: 8,
    backgroundColor: Colors.ebonyClay2,
    overflow: 'hidden',
  },
  body: { padding: 12 },
  eventHead: { paddingHorizontal: 12, paddingTop: 12 },
  eventFoot: { paddingHorizontal: 12, paddingBottom: 12 },
  cover: { width: POPUP_WIDTH, height: 177, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  avatarPhoto: { position: 'absolute', width: 44, height: 44, borderRadius: 22 },
  lines: { flex: 1, marginLeft: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.white },
  subtitle: { fontFamily: Fonts.type.base, fontSize: 12, color: Colors.spunPearl },
  text: { fontFamily: Fonts.type.base, fontSize: 12, color: Colors.white },
  rule: { height: 1, backgroundColor: Colors.white10, marginVertical: 10 },
  address: {
    flex: 1,
    marginLeft: 6,
    fontFamily: Fonts.type.base,
    fontSize: 12,
    color: Colors.white,
  },
  when: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: Colors.spunPearl },
  attenders: { flexDirection: 'row', alignItems: 'center' },
  attendersCount: { marginLeft: 4, fontFamily: Fonts.type.base, fontSize: 12, color: Colors.white },
  velocast: {
    minHeight: Metrics.touchTarget,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: Colors.dodgerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  velocastLabel: { fontFamily: Fonts.type.bold, fontSize: 15, color: Colors.white },
  chat: {
    minWidth: Metrics.touchTarget,
    minHeight: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressable: { minHeight: Metrics.touchTarget, justifyContent: 'center' },
});
