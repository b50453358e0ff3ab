import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

const COVER_HEIGHT = 220;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  loading: { flex: 1 },
  failed: { padding: 8 },
  cover: { height: COVER_HEIGHT, overflow: 'hidden', backgroundColor: Colors.ebonyClay4 },
  coverPlaceholder: { position: 'absolute', alignSelf: 'center', top: 40 },
  coverImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER_HEIGHT,
    width: '100%',
  },
  coverBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingTop: 8,
  },
  coverButton: { borderRadius: 22, backgroundColor: Colors.ebonyClayShadow },
  showcase: { alignItems: 'center', marginTop: -48, paddingHorizontal: 16, gap: 4 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 4,
    borderColor: Colors.ebonyClay,
  },
  username: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6 },
  fullName: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  counts: { flexDirection: 'row', gap: 24, marginTop: 4 },
  count: { alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  countValue: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  countLabel: { color: Colors.spunPearl, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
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
