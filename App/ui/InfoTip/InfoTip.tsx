import { Text, View } from 'react-native';
import { Icon, type IconKey } from '../Icon';
import styles from './InfoTipStyles';

export interface InfoTipProps {
  label?: string;
  iconType?: IconKey;
}

/** A hint line of a form: an icon followed by a blue explanatory text. */
export function InfoTip({ label, iconType = 'infoTip' }: InfoTipProps) {
  return (
    <View style={styles.row}>
      <Icon type={iconType} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
