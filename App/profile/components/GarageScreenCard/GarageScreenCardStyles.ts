import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

const CARD_HEIGHT = 200;

export default StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: 5, overflow: 'hidden', marginBottom: 16 },
  // The photo's fading frame takes its size from the photo: a size of its own, not the card's.
  photo: { width: '100%', height: CARD_HEIGHT },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  plain: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.ebonyClay4 },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 63,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  nickname: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  line: { color: Colors.mischka, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
});
