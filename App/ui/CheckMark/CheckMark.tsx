import { View } from 'react-native';
import { Icon } from '../Icon';
import { Colors } from '../theme';
import styles from './CheckMarkStyles';

export interface CheckMarkProps {
  checked: boolean;
  testID?: string;
}

/** The round check box at the end of a choice row: filled with a tick, or an empty ring. */
export function CheckMark({ checked, testID }: CheckMarkProps) {
  return (
    <View
      testID={testID}
      accessibilityState={{ checked }}
      style={[styles.box, checked ? styles.checked : styles.unchecked]}>
      {checked ? (
        <Icon type="check" fillColor={Colors.oxfordBlue as string} style={styles.tick} />
      ) : null}
    </View>
  );
}
