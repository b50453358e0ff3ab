/*
 * Lays out the place picker: the body fills the space below the header and search bar, and the
 * locate button, results and loading cover are placed absolutely over the map in it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * `results` has no bottom edge because the screen sets its height from the measured body. The
 * locate button comes to 38 + 2 × 8 = 54 points a side, above its minimum of 44.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  body: { flex: 1 },
  locate: {
    position: 'absolute',
    bottom: 21,
    right: 10,
    padding: 8,
    minWidth: 44,
    minHeight: 44,
  },
  locateImage: { width: 38, height: 38 },
  results: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.ebonyClay,
  },
  empty: {
    marginTop: 24,
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ebonyClay,
    gap: 12,
  },
  loadingText: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
});
