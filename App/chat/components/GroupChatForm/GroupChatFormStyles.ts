/*
 * Spaces the info form's switch and participants line, and centres the avatar above the title in
 * the edit form.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  info: { paddingHorizontal: 16, paddingTop: 8 },
  subtitle: {
    color: Colors.aluminium as string,
    fontFamily: Fonts.type.base,
    fontSize: 13,
    marginVertical: 8,
  },
  edit: { paddingHorizontal: 16, paddingTop: 16 },
  avatar: { alignItems: 'center', marginBottom: 16 },
});
