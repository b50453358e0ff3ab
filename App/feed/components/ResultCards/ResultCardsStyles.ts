/*
 * Lays out a result card: a photo band 75 high, a round avatar lying over its lower edge, then
 * centred texts and a full-width button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The avatar is out of the flow and spans 43 to 43 + 46 = 89, 14 below the band. The title's
 * margin, 46 / 2 - 4 = 19, clears it by 5.
 */
const AVATAR = 46;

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
  band: { alignSelf: 'stretch', height: 75, overflow: 'hidden' },
  bandPhoto: { width: '100%', height: 75 },
  avatar: {
    position: 'absolute',
    top: 43,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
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
  count: {
    marginTop: 6,
    color: Colors.mischka,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
});
