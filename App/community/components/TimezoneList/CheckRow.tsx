/*
 * Draws one choice of a list as a pressable row with a title that takes the free width and a round
 * box at its end. The row holds no state: the parent says through `checked` whether it is chosen,
 * and a press only calls back.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../../ui/Icon';
import styles from './TimezoneListStyles';

export interface CheckRowProps {
  title: string;
  checked?: boolean;
  disabled?: boolean;
  onPress(): void;
  testID?: string;
}

/** A 56-high row with its title and a round check box. */
export const CheckRow = memo(
  function CheckRowView({
    title,
    checked = false,
    disabled = false,
    onPress,
    testID,
  }: CheckRowProps) {
    // The role is radio because one choice excludes the others in the zone list. `disabled` goes
    // to the Pressable, which then ignores presses, and to the accessibility state, which
    // announces it.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked, disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, checked && styles.rowChecked, disabled && styles.faded]}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? <Icon type="check" style={styles.check} /> : null}
        </View>
      </Pressable>
    );
  },
  (before, after) => before.checked === after.checked,
);
