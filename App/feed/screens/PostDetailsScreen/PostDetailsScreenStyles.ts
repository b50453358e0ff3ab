import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  fill: { flex: 1 },
  spinner: { marginTop: 48 },
  cardLayer: { zIndex: 1 },
  card: { backgroundColor: Colors.ebonyClay },
});
