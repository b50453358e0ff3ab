/*
 * Styles the notice drawn for an entry of unknown type, with the type itself set on a panel of its
 * own.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  unknown: { padding: 16 },
  unknownText: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  unknownType: {
    width: '100%',
    padding: 20,
    marginBottom: 16,
    fontSize: 20,
    color: Colors.white,
    backgroundColor: Colors.postBackground,
  },
});
