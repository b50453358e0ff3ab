/*
 * Lays out the option rows as bordered boxes with texts on the left and a fixed 24 by 24 radio
 * icon on the right.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

/**
 * The marked styles are applied after the plain ones and change colours only, so the border stays
 * 1 wide and a row keeps its size when chosen.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cinder as string },
  list: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    padding: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: Colors.oxfordBlue as string,
    borderRadius: 6,
  },
  marked: {
    borderColor: Colors.dodgerBlue as string,
    backgroundColor: Colors.midnight as string,
  },
  texts: { flex: 1, marginRight: 12 },
  label: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontWeight: '500',
    fontSize: Fonts.size.medium,
  },
  description: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    marginTop: 4,
  },
  markedDescription: { color: Colors.white as string },
  radio: { width: 24, height: 24 },
});
