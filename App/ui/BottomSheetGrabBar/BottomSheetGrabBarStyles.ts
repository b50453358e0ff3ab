/*
 * Styles the rounded strip and the small bar centred in it; the strip's height is given by the
 * component, not here.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

export default StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.oxfordBlue as string,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  bar: { width: 32, height: 3, borderRadius: 2, backgroundColor: Colors.midGray as string },
});
