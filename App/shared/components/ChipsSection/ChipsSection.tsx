import { Text, View } from 'react-native';
import { chipSizes } from '../../../core/constants/enums';
import { Chip } from '../../../ui/Chip';
import styles from './ChipsSectionStyles';

export interface ChipsSectionProps {
  title: string;
  data: readonly ({ _id: string } & Record<string, unknown>)[];
  /** The record field each chip shows. */
  keyField: string;
  testID?: string;
}

/** A titled block of small chips (brands, interests); nothing at all for an empty list. */
export function ChipsSection({
  title,
  data,
  keyField,
  testID = 'chips-section',
}: ChipsSectionProps) {
  if (data.length === 0) {
    return null;
  }
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {data.map(record => (
          <Chip
            key={record._id}
            item={record}
            attrKey={keyField}
            size={chipSizes.tinySize}
            showProfilePicture={false}
            testID={`${testID}-chip-${record._id}`}
          />
        ))}
      </View>
    </View>
  );
}
