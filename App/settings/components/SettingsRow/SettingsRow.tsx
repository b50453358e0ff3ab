import { Pressable, Text, View } from 'react-native';
import { Icon } from '../../../ui/Icon';
import { InfoTooltip } from '../InfoTooltip';
import styles from './SettingsRowStyles';

export interface SettingsRowProps {
  label?: string;
  onPress?: () => void;
  /** A text behind an info icon right after the label. */
  info?: string;
  /** The value shown before the chevron. */
  option?: string;
  testID?: string;
}

const doNothing = () => {};

/** One line of a settings list: label, optional value, chevron; the whole row is pressed. */
export function SettingsRow({
  label = '',
  onPress = doNothing,
  info,
  option,
  testID = 'settings-row',
}: SettingsRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}>
      <View style={styles.labelArea}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {info !== undefined ? <InfoTooltip popover={info} /> : null}
      </View>
      {option !== undefined ? (
        <Text style={styles.option} testID={`${testID}-option`}>
          {option}
        </Text>
      ) : null}
      <Icon type="chevronRight" />
    </Pressable>
  );
}
