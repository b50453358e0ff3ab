/*
 * Styles of the chats list: the body fills the room left under the header, and a placeholder is
 * laid over the whole body without moving the list.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mirageNoOpacity as string },
  body: { flex: 1, minHeight: 0 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: {
    marginTop: 12,
    color: Colors.aluminium as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
  },
});
