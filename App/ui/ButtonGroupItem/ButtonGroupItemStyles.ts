/*
 * Styles one choice cell. A zero basis with equal growth shares a row evenly, `minWidth` sets a
 * floor of 72, and `selected` changes colours only, so marking a cell moves nothing.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

export default StyleSheet.create({
  cell: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 72,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.midGray as string,
    borderRadius: 4,
    backgroundColor: 'transparent',
  },
  selected: {
    borderColor: Colors.dodgerBlue as string,
    backgroundColor: Colors.midnight as string,
  },
  icon: { width: 24, height: 24, marginBottom: 4 },
  label: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.tiny, textAlign: 'center' },
});
