import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  loading: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  failureText: {
    color: Colors.white,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
  info: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  logo: { width: 56, height: 56, borderRadius: 28 },
  names: { flex: 1 },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5 },
  username: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  counts: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  button: { flex: 1 },
  chat: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  postsTitle: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    padding: 16,
  },
  notice: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  noticeText: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
});
