import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  // The separator below the card is its bottom border.
  card: {
    backgroundColor: Colors.postBackground,
    borderBottomWidth: 8,
    borderBottomColor: Colors.ebonyClay,
  },
  // The photos' box: above its neighbours, so a zoomed photo is drawn over them.
  slider: { zIndex: 2 },
});
