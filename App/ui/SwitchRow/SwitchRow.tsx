/*
 * Places a label beside a Toggle in one of two layouts picked by a flag. The row holds no state:
 * value goes down to the Toggle, and the Toggle calls onPress directly with the new value.
 */
import { Text, View } from 'react-native';
import { Toggle } from '../Toggle';
import styles from './SwitchRowStyles';

export interface SwitchRowProps {
  label?: string;
  description?: string;
  value: boolean;
  /** Called with the new value. */
  onPress: (value: boolean) => void;
  disabled?: boolean;
  /** The compact layout of the notification settings. */
  notificationsSettings?: boolean;
  showBottomBorder?: boolean;
  /**
   * Also the base of the switch's own id: the default "switch-row" gives "switch-row-toggle".
   */
  testID?: string;
}

/** A labelled on/off row: standard (label, description, border) or compact. */
export function SwitchRow({
  label = '',
  description = '',
  value = false,
  onPress,
  disabled = false,
  notificationsSettings = false,
  showBottomBorder = true,
  testID = 'switch-row',
}: SwitchRowProps) {
  // This branch reads neither description, disabled nor showBottomBorder, so setting them has no
  // effect on a compact row.
  if (notificationsSettings) {
    return (
      <View style={styles.compact} testID={testID}>
        <Text style={styles.label}>{label}</Text>
        {/* The compact row's switch always responds. */}
        <Toggle
          value={value}
          onChangeValue={onPress}
          testID={`${testID}-toggle`}
          accessibilityLabel={label}
        />
      </View>
    );
  }
  // The border is on unless showBottomBorder is false, and an empty description adds no second
  // line.
  return (
    <View style={[styles.standard, showBottomBorder && styles.border]} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <Toggle
        value={value}
        onChangeValue={onPress}
        disabled={disabled}
        testID={`${testID}-toggle`}
        accessibilityLabel={label}
      />
    </View>
  );
}
