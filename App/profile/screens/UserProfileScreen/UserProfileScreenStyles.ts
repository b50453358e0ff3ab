/*
 * Styles for a profile screen: a full-size dark background, a bar laid over the top-left corner, a
 * pill-shaped retry button, a heading row above the posts and a centred notice text.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The retry radius of 22 is half its minimum height of 44, which makes the ends half-circles;
 * change the two together. topBar is positioned absolutely, so it takes no room from the content
 * it covers.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  loading: { flex: 1 },
  // Over the list's top-left corner, under the status bar, where the cover's back button starts.
  topBar: { position: 'absolute', left: 8, marginTop: 8 },
  retry: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.westSide,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
  postsHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  postsTitle: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  notice: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    padding: 24,
  },
});
