/*
 * Styles for a dark full-height screen with a loading spinner, a failure message with its retry
 * button, and the layers a card is drawn in. Spinner and failure share the same top margin, so
 * either one starts at the same height.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The retry radius of 22 is half its minimum height of 44, which rounds the ends fully at that
 * height.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  spinner: { marginTop: 48 },
  failure: { marginTop: 48, alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  failureText: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  retry: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.dodgerBlue,
  },
  retryPressed: { backgroundColor: Colors.midnight },
  retryText: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  fill: { flex: 1 },
  // Above the comments, so a zoomed photo is drawn over them.
  cardLayer: { zIndex: 1 },
});
