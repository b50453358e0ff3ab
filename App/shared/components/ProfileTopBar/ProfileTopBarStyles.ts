import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../../../ui/theme';

/** The round, dimmed button a profile floats over its pictures (the cover's buttons too). */
export const ROUND_BUTTON: ViewStyle = {
  width: 44,
  height: 44,
  borderRadius: 22,
  backgroundColor: Colors.black70,
  alignItems: 'center',
  justifyContent: 'center',
};

export default StyleSheet.create({
  button: ROUND_BUTTON,
});
