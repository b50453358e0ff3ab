import { Pressable } from 'react-native';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './EyeToggleStyles';

export interface EyeToggleProps {
  testID: string;
  /** The text is shown in clear. */
  visible: boolean;
  /** The field shows its error mark, so the eye moves left of it. */
  besideError: boolean;
  label: string;
  onPress: () => void;
}

/** The show-or-hide button at the right end of a password field. */
export function EyeToggle({ testID, visible, besideError, label, onPress }: EyeToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={visible}
      onPress={onPress}
      style={[styles.button, besideError && styles.besideError]}>
      <Icon
        type={visible ? 'eye' : 'eyeClosed'}
        fillColor={Colors.spunPearl}
        strokeColor={Colors.spunPearl}
        style={styles.icon}
      />
    </Pressable>
  );
}
