import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  loading: { marginTop: 48 },
  header: { alignItems: 'center', padding: 16, gap: 6 },
  avatar: { width: 88, height: 88, borderRadius: 44 },
  username: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6 },
  fullName: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  counts: { color: Colors.mischka, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  follow: {
    minWidth: 140,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.westSide,
    marginTop: 8,
  },
  followed: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.westSide },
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
  followText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  notice: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    padding: 24,
  },
});
