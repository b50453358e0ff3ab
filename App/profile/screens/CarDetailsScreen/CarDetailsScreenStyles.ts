import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  fill: { flex: 1 },
  spinner: { marginTop: 48 },
  // Above the comments, so a zoomed photo is drawn over them.
  cardLayer: { zIndex: 1 },
});
