import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../../ui/theme';

/** The bio grows with its text up to this height, then scrolls. */
export const BIO_MAX_HEIGHT = 144;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ebonyClay },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: Metrics.doubleSection * 2 },
  bio: { minHeight: 24 },
});
