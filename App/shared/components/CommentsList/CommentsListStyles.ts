/*
 * Insets the heading by 16 points, the same as the comment rows below it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 16,
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
  },
});
