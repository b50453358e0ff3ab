import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  card: { backgroundColor: Colors.postBackground },
  // Above its neighbours, so a zoomed photo is drawn over them.
  slider: { zIndex: 2 },
  separator: { height: 8, backgroundColor: Colors.ebonyClay },
});
