/*
 * Styles for the chat room's list area, whose spinner and jump button are absolutely positioned:
 * they float over the rows, so showing or hiding them never shifts the list.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mirageNoOpacity as string },
  listArea: { flex: 1, minHeight: 0 },
  list: { flex: 1 },
  listContent: { paddingVertical: 12 },
  topSpinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  toNewest: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ebonyClay4 as string,
  },
});
