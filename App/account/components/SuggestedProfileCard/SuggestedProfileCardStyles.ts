/*
 * Stacks the card's parts in a centred column, with the avatar overlapping the cover. The avatar's
 * top margin of -20 is half its height of 40: under a cover 75 high it spans 55 to 95, centred on
 * the cover's lower edge. Changing either size means changing its partners too, the margin and
 * radius for the avatar and the image height for the cover.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    paddingBottom: 10,
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.loginBackground,
  },
  cover: {
    alignSelf: 'stretch',
    height: 75,
    justifyContent: 'center',
    backgroundColor: Colors.oxfordBlue,
  },
  coverImage: { width: '100%', height: 75 },
  tireTrack: { alignSelf: 'center', width: 120, height: 60 },
  avatar: {
    width: 40,
    height: 40,
    marginTop: -20,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.drawerTopBg,
  },
  avatarIcon: { width: 40, height: 40 },
  avatarImage: { width: 40, height: 40, borderRadius: 20 },
  username: {
    marginTop: 6,
    paddingHorizontal: 8,
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
  },
  name: {
    paddingHorizontal: 8,
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  button: { alignSelf: 'stretch', marginHorizontal: 10, marginTop: 10 },
  count: {
    marginTop: 8,
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.tiny,
  },
});
