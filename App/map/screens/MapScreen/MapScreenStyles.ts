/*
 * Lets the map fill the screen while the controls float over it; the sheet layer's zIndex of 12
 * must stay above the map buttons' 11 for the sheet to cover them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  map: { flex: 1 },
  topRow: {
    position: 'absolute',
    left: 21,
    right: 21,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  mapButtons: { position: 'absolute', right: 12, zIndex: 11 },
  sheet: { flex: 1, backgroundColor: Colors.mirage2 },
  sheetLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 12 },
  noticeText: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    textAlign: 'center',
  },
});
