import { Pressable, Text, View } from 'react-native';
import { Icon } from '../Icon';
import styles from './SelectRowStyles';

export interface SelectRowProps {
  label: string;
  /** The chosen value's text; empty while nothing is chosen. */
  value: string;
  description?: string;
  placeholder?: string;
  /** Opens the picker. */
  onPress: () => void;
  disabled?: boolean;
  hasPadBottom?: boolean;
  testID?: string;
}

/** A form row showing a value chosen on another screen, with a chevron to open that screen. */
export function SelectRow({
  label,
  value,
  description = '',
  placeholder = '',
  onPress,
  disabled = false,
  hasPadBottom = true,
  testID = 'select-row',
}: SelectRowProps) {
  const chosen = value !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={hasPadBottom && styles.padBottom}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.label, chosen && styles.labelChosen]}>{label}</Text>
          {chosen ? (
            <>
              <Text style={styles.value}>{value}</Text>
              {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
            </>
          ) : (
            <Text style={styles.placeholder}>{placeholder}</Text>
          )}
        </View>
        <Icon type="chevronRight" style={styles.chevron} />
      </View>
    </Pressable>
  );
}
