import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  card: { height: 200, borderRadius: 5, overflow: 'hidden', marginBottom: 16 },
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
