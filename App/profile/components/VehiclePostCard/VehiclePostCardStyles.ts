import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  card: { backgroundColor: Colors.postBackground },
  // Above its neighbours, so a zoomed photo is drawn over them.
  slider: { zIndex: 2 },
  // Clear of the page bullets under the photos when there is more than one.
  namesBelowBullets: { marginTop: 26 },
  names: { marginTop: 16 },
  title: {
    paddingHorizontal: 12,
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
  nickname: {
    paddingHorizontal: 12,
    marginTop: 2,
    color: Colors.mischka,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  text: { marginTop: 8 },
  bottom: { height: 20 },
});
