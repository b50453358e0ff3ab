/*
 * Styles a full-width strip in which a bordered pill sits between two hairlines.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * Both lines have flex 1, so they share the leftover width equally and keep the pill centred;
 * radius 20 is half its height of 40.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: Colors.oxfordBlue },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.oxfordBlue,
  },
  kalvexLogo: { width: 24, height: 24 },
  text: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
});
