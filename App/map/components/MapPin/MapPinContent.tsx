import { Text, View } from 'react-native';
import { Icon, type IconKey } from '../../../ui/Icon';
import styles from './MapPinStyles';

export interface MapPinContentProps {
  title?: string | null;
  type?: IconKey | 'address';
}

/** A pin's drawing: its title in a white box (two lines at most) above the pin's icon. */
export function MapPinContent({ title, type = 'address' }: MapPinContentProps) {
  return (
    <View style={styles.column} pointerEvents="box-none">
      {title ? (
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="map-pin-title">
            {title}
          </Text>
        </View>
      ) : null}
      <Icon type={type === 'address' ? 'addressPin' : type} />
    </View>
  );
}
