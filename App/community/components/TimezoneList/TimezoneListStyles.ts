/*
 * Holds the looks of the zone list and its rows, with the row height shared so that drawing and
 * scroll arithmetic agree.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * TimezoneList computes its scroll offsets from this number, so a margin or separator between rows
 * would make them wrong.
 */
export const ROW_HEIGHT = 56;

/**
 * The list's 280 is five rows of 56; more zones scroll.
 */
export default StyleSheet.create({
  list: { maxHeight: 280 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowChecked: { backgroundColor: Colors.midnight as string },
  faded: { opacity: 0.5 },
  title: {
    flex: 1,
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    marginRight: 12,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.white as string,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: Colors.dodgerBlue as string,
    borderColor: Colors.dodgerBlue as string,
  },
  check: { width: 14, height: 14 },
});
