/*
 * Draws one line of a route's stop list, choosing the marker from the stop's place in the list and
 * cutting the text to a single line.
 */
import { Text, View } from 'react-native';
import type { Waypoint } from '../../../store/MapRedux';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './RouteDetailsScreenStyles';

export interface RouteWaypointRowProps {
  index?: number;
  item: Pick<Waypoint, 'text'>;
  itemsLength: number;
}

/** One stop: a ring with a dot for the start, the finish flag for the last, a ring between. */
export function RouteWaypointRow({ index = 0, item, itemsLength }: RouteWaypointRowProps) {
  let marker;
  // Tested before the last place, so the only stop of a one-stop route, index 0 of length 1, gets
  // the start ring and not the flag.
  if (index === 0) {
    marker = (
      <View style={styles.ring} testID="route-waypoint-start">
        <View style={styles.dot} />
      </View>
    );
  } else if (index === itemsLength - 1) {
    marker = (
      <Icon type="finishWaypointIndicator" fillColor={Colors.dodgerBlue} style={styles.marker} />
    );
  } else {
    marker = <View style={styles.ring} testID="route-waypoint-between" />;
  }
  return (
    <View style={styles.waypointRow} testID={`route-waypoint-${index}`}>
      <View style={styles.markerBox}>{marker}</View>
      <Text style={styles.waypointText} numberOfLines={1}>
        {item.text}
      </Text>
    </View>
  );
}
