/*
 * Lays out a screen-filling map on a dark ground, with a button floating over its lower right
 * corner, round because its radius of 22 is half its side of 44.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  locate: {
    position: 'absolute',
    bottom: 29,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateIcon: { width: 38, height: 38 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
