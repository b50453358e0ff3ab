import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: Colors.topBar },
  tab: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  tabText: { color: Colors.spunPearl, fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium },
  tabActive: { color: Colors.westSide },
  empty: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    padding: 24,
  },
  uploadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.postBackground,
    marginBottom: 8,
  },
  uploadText: { color: Colors.mischka, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  failedText: { flexBasis: '100%' },
  eventRow: { padding: 16, backgroundColor: Colors.postBackground, marginBottom: 8 },
  eventName: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
});
