/*
 * Lays out a 48-high row whose label takes the free width and so pushes the text button to the
 * right. The 30-high button has 9 above and below it, room for its extended touch area.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export default StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.ebonyClay,
  },
  label: {
    flex: 1,
    marginLeft: 10,
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  textButton: {
    height: 30,
    minWidth: Metrics.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  textButtonLabel: {
    color: Colors.blue,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    textTransform: 'uppercase',
  },
  textButtonDisabled: { color: Colors.gray },
});
