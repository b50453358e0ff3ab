/*
 * Lays out a 55-high bar whose title takes the width the buttons leave. The badge is positioned
 * absolutely, so it shifts nothing; it is a circle at 18 by 18 and widens into a pill for longer
 * counts.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, Colors, Fonts } from '../../../ui/theme';

export default StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  button: ApplicationStyles.common.iconButton,
  title: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h6,
    marginHorizontal: 8,
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.westSide,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.ten },
});
