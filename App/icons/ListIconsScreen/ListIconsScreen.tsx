// A developer screen: every key of the icon registry beside its drawing, in character-code
// order, each drawn in black so that the parameter-coloured parts show.
import { ScrollView, Text, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { iconRegistry } from '../IconRegistry';
import type { IconKey } from '../iconKeys';
import styles from './ListIconsScreenStyles';

const BLACK = '#000000';

/** The registry's keys as plain text in ascending character-code order. */
function galleryKeys(): IconKey[] {
  // The default comparison is by UTF-16 code units: digits, then capitals, then small letters.
  return (Object.keys(iconRegistry()) as IconKey[]).sort();
}

export function ListIconsScreen() {
  return (
    <ScrollView style={styles.screen} testID="screen-listIcons">
      {galleryKeys().map(key => (
        <View key={key} style={styles.row} testID={`icon-row-${key}`}>
          <Icon type={key} fillColor={BLACK} strokeColor={BLACK} />
          <Text style={styles.name}>{key}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
