import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

export default StyleSheet.create({
  // The separator below the card is its bottom border.
  card: {
    width: Metrics.screenWidth,
    backgroundColor: Colors.postBackground,
    borderBottomWidth: 8,
    borderBottomColor: Colors.ebonyClay,
  },
  // Lined up with the header's text: past the avatar.
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.touchTarget,
    paddingLeft: 64,
    paddingRight: 12,
  },
  locationIcon: { width: 14, height: 14, marginRight: 4 },
  locationText: {
    flexShrink: 1,
    color: Colors.dodgerBlue,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
  },
});
