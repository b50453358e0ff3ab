/*
 * Draws one choice as a pressable radio cell. One colour picked from `selected` paints both icon
 * and text, and one translated label is both shown and read aloud. The cell keeps no state: a
 * press only calls `onPress`, and the mark moves when the parent renders it with a new `selected`.
 */
import { useTranslation } from '../../i18n';
import { Pressable, Text } from 'react-native';
import type { TranslationKey } from '../../i18n/types';
import { Icon, type IconKey } from '../Icon';
import { Colors } from '../theme';
import styles from './ButtonGroupItemStyles';

export interface ButtonGroupItemProps {
  /** A choice key, shown translated. */
  title: string;
  iconType: IconKey;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** One choice of a button group: its icon over its label, marked when chosen. */
export function ButtonGroupItem({
  title,
  iconType,
  selected,
  onPress,
  disabled = false,
}: ButtonGroupItemProps) {
  const { t } = useTranslation();
  const colour = (selected ? Colors.dodgerBlue : Colors.spunPearl) as string;
  // The key `local` is looked up as `buttonGroupLabels:local`. The cast hides a missing
  // translation from the compiler, because `title` is a plain string.
  const label = t(`buttonGroupLabels:${title}` as TranslationKey);
  return (
    <Pressable
      testID={`button-group-${title}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, selected && styles.selected]}>
      <Icon type={iconType} fillColor={colour} strokeColor={colour} style={styles.icon} />
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}
