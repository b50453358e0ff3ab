import { ScrollView, Text, View } from 'react-native';
import type { ButtonGroupVariant } from '../../core/constants';
import { ButtonGroupItem } from '../ButtonGroupItem';
import { icons, type ButtonGroupChoice } from './icons';
import styles from './ButtonGroupStyles';

/** One key (single choice) or a list of keys (multiple choice). */
export type ButtonGroupSelection = ButtonGroupChoice | '' | readonly ButtonGroupChoice[];

export interface ButtonGroupProps {
  labels: readonly ButtonGroupChoice[];
  variant: ButtonGroupVariant;
  headline?: string;
  selected?: ButtonGroupSelection | null;
  setSelected?: (selection: ButtonGroupChoice | ButtonGroupChoice[]) => void;
  disabled?: boolean;
}

/** Whether the key is chosen, and what a tap on it chooses. */
export function choiceOf(selected: ButtonGroupSelection | null | undefined) {
  const multiple = Array.isArray(selected);
  const list = (multiple ? selected : []) as readonly ButtonGroupChoice[];
  return {
    isMarked: (key: ButtonGroupChoice) => (multiple ? list.includes(key) : selected === key),
    /** Multiple choice toggles the key (appended at the end); a single choice always takes it. */
    afterTap: (key: ButtonGroupChoice): ButtonGroupChoice | ButtonGroupChoice[] =>
      multiple ? (list.includes(key) ? list.filter(k => k !== key) : [...list, key]) : key,
  };
}

const isSet = (selected: ButtonGroupSelection | null | undefined) =>
  Array.isArray(selected) || (selected !== undefined && selected !== null && selected !== '');

/** A headline over one icon button per choice; one or several of them marked. */
export function ButtonGroup({
  labels,
  variant,
  headline,
  selected,
  setSelected,
  disabled = false,
}: ButtonGroupProps) {
  const choice = choiceOf(selected);
  const buttons = labels.map(key => (
    <ButtonGroupItem
      key={key}
      title={key}
      iconType={icons[key]}
      selected={choice.isMarked(key)}
      onPress={() => setSelected?.(choice.afterTap(key))}
      disabled={disabled}
    />
  ));
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {headline ? (
        <Text style={[styles.headline, isSet(selected) && styles.headlineSet]}>{headline}</Text>
      ) : null}
      {variant === 'stackedWithScroll' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollRow}>
          {buttons}
        </ScrollView>
      ) : (
        <View style={styles.fullWidthRow}>{buttons}</View>
      )}
    </View>
  );
}
