import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  spinner: { marginTop: 48 },
  fill: { flex: 1 },
  // Above the comments, so a zoomed photo is drawn over them.
  cardLayer: { zIndex: 1 },
});
