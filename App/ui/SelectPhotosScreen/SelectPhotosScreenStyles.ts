/*
 * Styles the two pages of the photo picker, the rows of the album list and the texts and spinners
 * shown while it is empty or loading.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../theme';

/**
 * Each page is exactly one screen width wide, the same distance the pager is scrolled by; another
 * width would leave the photos page out of line.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cinder as string },
  pager: { flex: 1 },
  page: { width: Metrics.screenWidth, flex: 1 },
  spinner: { marginTop: 32 },
  empty: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginTop: 32,
  },
  album: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.oxfordBlue as string,
  },
  albumTexts: { flex: 1 },
  albumTitle: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
  albumCount: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  albumThumb: { width: 56, height: 56, borderRadius: 8 },
  grid: { padding: 4 },
});
