/*
 * Lays out the events list, its loading footer and its notice. `emptyContent` lets an empty list
 * fill the height, while `notice` takes its height from the screen's and centres its icon and text
 * within it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  emptyContent: { flexGrow: 1 },
  spinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 30 },
  notice: {
    height: Metrics.screenHeight - 200,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  noticeText: {
    color: Colors.spunPearl,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
