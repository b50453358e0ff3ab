/*
 * Draws a title and one chip for each element, marking those whose key is among the selected ones.
 * The selection belongs to the owner: a press only reports the element, and the chips change when
 * new props arrive.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Chip } from '../../../ui/Chip';
import styles from './QuickTagsStyles';

type Element = Record<string, unknown>;

export interface QuickTagsProps<T extends Element> {
  /**
   * Names the field that identifies an element. Its values must be unique as text, since they also
   * serve as React keys and test ids.
   */
  chipKey?: string;
  chipName: string;
  chipsAll: T[];
  chipsSelected: T[];
  disabled?: boolean;
  onPressChip: (element: T) => void;
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled row of chips, wrapping, the chosen ones drawn as chosen. */
export function QuickTags<T extends Element>({
  chipKey = 'id',
  chipName,
  chipsAll,
  chipsSelected,
  disabled = false,
  onPressChip,
  title,
  containerStyle,
  testID = 'quick-tags',
}: QuickTagsProps<T>) {
  // Matching by key, not by object, lets a selected copy of an element count. With keys 1, 2, 3
  // and a selected element of key 2, only the second chip is marked and the title dims.
  const chosen = new Set(chipsSelected.map(element => element[chipKey]));
  return (
    <View style={containerStyle} testID={testID}>
      <Text numberOfLines={1} style={[styles.title, chosen.size > 0 && styles.titleDim]}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.chips}>
        {chipsAll.map(element => (
          <Chip
            key={String(element[chipKey])}
            item={element}
            attrKey={chipName}
            showProfilePicture={false}
            selected={chosen.has(element[chipKey])}
            disabled={disabled}
            onPress={() => onPressChip(element)}
            testID={`${testID}-chip-${String(element[chipKey])}`}
          />
        ))}
      </View>
    </View>
  );
}
