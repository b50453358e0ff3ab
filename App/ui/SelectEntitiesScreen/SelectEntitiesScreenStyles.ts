/*
 * Styles of the entity picker. `chips` sets `flexGrow: 0` because a ScrollView grows by default
 * and would take height from the list.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cinder as string },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  chips: { flexGrow: 0, paddingVertical: 8 },
  spinner: { marginTop: 32 },
  empty: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginTop: 32,
  },
});
