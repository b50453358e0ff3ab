/*
 * Draws one pressable search result, with a marker icon beside the name and, when there is one,
 * the address. The spoken label is built from the name alone.
 */
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import styles from './PlaceRowStyles';

export interface PlaceRowProps {
  address?: string;
  /**
   * Position in the list; only 0 matters, as it adds the top padding. It is also the default, so a
   * caller that omits it gets that padding on each row.
   */
  index?: number;
  name?: string;
  onPress?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** One place of a search's results: a marker, the name over the address. */
export function PlaceRow({
  address = '',
  index = 0,
  name = '',
  onPress = doNothing,
  testID,
}: PlaceRowProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('app:searchResult', { name })}
      onPress={onPress}
      style={[styles.row, index === 0 ? styles.first : null]}>
      <Icon type="mapMarker" style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {address ? <Text style={styles.address}>{address}</Text> : null}
      </View>
    </Pressable>
  );
}
