/*
 * Draws a saved route as one pressable card. The left column takes the free width and stacks the
 * title, the start, two dashes and the finish; the right column holds the chevron. The whole card
 * is the button, so a press anywhere on it calls `onPress`.
 */
import { Pressable, Text, View } from 'react-native';
import type { SavedRouteItem } from '../../../store/MapRedux';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import styles from './SavedRouteCardStyles';

export interface SavedRouteCardProps {
  /**
   * The card reads only `routeTitle`, `startingPoint` and `finishPoint`, each shown on a single
   * line.
   */
  item: SavedRouteItem;
  onPress?: () => void;
  testID?: string;
}

const doNothing = () => {};

/** One saved route: its title, start and finish over a dashed line, and a chevron. */
export function SavedRouteCard({ item, onPress = doNothing, testID }: SavedRouteCardProps) {
  // The start icon is 18 wide and the finish icon 16, so with the same gap the finish text begins
  // 2 units further left than the start text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {item.routeTitle}
        </Text>
        <View style={styles.pointRow}>
          <Icon
            type="startWaypointIndicator"
            style={{ width: 18, height: 18 }}
            fillColor={Colors.spunPearl}
          />
          <Text style={styles.point} numberOfLines={1}>
            {item.startingPoint}
          </Text>
        </View>
        <View style={styles.connector}>
          <View style={styles.dash} />
          <View style={styles.dash} />
        </View>
        <View style={styles.pointRow}>
          <Icon
            type="finishWaypointIndicator"
            style={{ width: 16, height: 16 }}
            fillColor={Colors.spunPearl}
          />
          <Text style={styles.point} numberOfLines={1}>
            {item.finishPoint}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <Icon type="chevronRight" style={{ width: 24, height: 24 }} fillColor={Colors.dodgerBlue} />
      </View>
    </Pressable>
  );
}
