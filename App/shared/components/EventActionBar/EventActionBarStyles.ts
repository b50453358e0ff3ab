/*
 * Lays the actions out in one row, its buttons sharing the space evenly.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  button: { flex: 1 },
  chat: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
