import { Pressable, Text } from 'react-native';
import { Icon } from '../../../ui/Icon';
import styles from './RenewRowStyles';

export interface RenewRowProps {
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A pressable row that asks for an e-mail again: the renew mark and its text in capitals. */
export function RenewRow({ testID, label, onPress, disabled = false }: RenewRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}>
      <Icon type="renew24" style={styles.icon} />
      <Text style={styles.text}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}
