/*
 * Styles the time form: a fixed label column beside a flexible column of boxes, with the zone box
 * underneath. The start, end and zone boxes share one base style.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';

/**
 * The connector's left margin of 11 puts the middle of its 2-wide line at 12, the centre of the
 * 24-wide icons above and below. Changing the icon's width means changing that margin too. The
 * divider stretches to the box's height, less 10 at each end.
 */
export default StyleSheet.create({
  times: { flexDirection: 'row', marginBottom: 12 },
  labels: { width: 96, justifyContent: 'space-between', paddingVertical: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  connector: { marginLeft: 11, marginVertical: 2 },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    marginBottom: 4,
  },
  boxes: { flex: 1, gap: 8 },
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.oxfordBlue as string,
  },
  zoneBox: { marginBottom: 8 },
  boxText: {
    flexShrink: 1,
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    marginHorizontal: 12,
    backgroundColor: Colors.oxfordBlue as string,
  },
});
