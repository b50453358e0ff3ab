import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  // The separator below the card is its bottom border.
  card: {
    backgroundColor: Colors.postBackground,
    borderBottomWidth: 8,
    borderBottomColor: Colors.ebonyClay,
  },
  // The room under the showcase, inside the button.
  open: { paddingBottom: 8 },
});
