import { Pressable, Text } from 'react-native';
import { Icon, type IconKey } from '../Icon';
import styles from './MenuOptionStyles';

export interface MenuOptionProps {
  title: string;
  icon?: IconKey;
  onPress?: () => void;
  testID?: string;
}

/** One 48-high row of an options menu: icon, then a one-line title; half opacity while pressed. */
export function MenuOption({ title, icon, onPress, testID }: MenuOptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {icon ? <Icon type={icon} style={styles.icon} /> : null}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}
