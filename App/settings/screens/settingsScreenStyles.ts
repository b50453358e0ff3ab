// The frame the settings screens share: the background, the list's margins, the headlines.
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../ui/theme';

/**
 * Screens use these entries directly or re-export them from their own sheet, so a change here
 * reaches each borrower. The text entry sets no margin; SyncContactsScreen lays its own over it.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay as string },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  headline: {
    marginTop: 28,
    marginBottom: 8,
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    letterSpacing: 1,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
