// One stop of the route plan: its marker, its text, the move handle and the remove button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../../core/constants';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * Stands in for a drag, remove or replace that was not given, so the presses below can call them
 * without a check.
 */
const doNothing = () => {};

/**
 * The id goes back to the host through the callbacks, and the text serves as both the row's
 * caption and the name in its accessibility labels. Further fields are allowed but read as
 * unknown.
 */
export interface PlanRouteItemWaypoint {
  id: string | number;
  text: string;
  type?: string;
  [field: string]: unknown;
}

export interface PlanRouteItemProps {
  /**
   * Counts from zero. Left out, it falls back to 0 and the row is drawn as the first stop.
   */
  index?: number;
  item: PlanRouteItemWaypoint;
  /**
   * Needed to recognise the last stop, which is the one at itemsLength - 1.
   */
  itemsLength: number;
  drag?: () => void;
  isActive?: boolean;
  remove?: (index: number, id: string | number) => void;
  replace?: (id: string | number) => void;
}

/**
 * Picks the marker from the position alone. In a list of three, index 0 gets the start icon, index
 * 1 a circle with "1", and index 2 the finish icon.
 */
function Marker({ index, itemsLength }: { index: number; itemsLength: number }) {
  const last = index === itemsLength - 1;
  // A lone stop is both start and finish. This test has to come before the plain index 0 test,
  // which would otherwise return the start icon alone.
  if (index === 0 && last) {
    return (
      <View style={styles.both}>
        <Icon type="startWaypointIndicator" />
        <Icon type="finishWaypointIndicator" />
      </View>
    );
  }
  if (index === 0) {
    return <Icon type="startWaypointIndicator" />;
  }
  if (last) {
    return <Icon type="finishWaypointIndicator" />;
  }
  // The index is shown as it is, without adding one: the start takes 0, so the first stop after it
  // reads 1.
  return (
    <View style={styles.number}>
      <Text style={styles.numberText}>{index}</Text>
    </View>
  );
}

/**
 * Splits the row into three separate press areas: the body hands the id to replace, the handle
 * starts drag after a 200 ms hold, and the cross hands position and id to remove. The link above
 * the marker is left out on the first row, which has no stop before it, and on a row marked
 * active.
 */
export function PlanRouteItem({
  index = 0,
  item,
  itemsLength,
  drag = doNothing,
  isActive = false,
  remove = doNothing,
  replace = doNothing,
}: PlanRouteItemProps) {
  const { t } = useTranslation();
  // Changes only the colour and font of the text; a default waypoint can still be pressed, moved
  // and removed.
  const placeholder = item.type === AppConstants.DEFAULT_WAYPOINT_TYPE;
  return (
    <View style={[styles.row, isActive ? styles.active : null]}>
      <Pressable
        testID={`plan-route-item-${index}`}
        accessibilityRole="button"
        accessibilityLabel={item.text}
        onPress={() => replace(item.id)}
        style={styles.main}>
        <View style={styles.markerColumn}>
          {index !== 0 && !isActive ? (
            <Icon type="waypointLinkIndicator" style={styles.link} />
          ) : null}
          <Marker index={index} itemsLength={itemsLength} />
        </View>
        <View style={styles.textColumn}>
          <Text
            style={[styles.text, placeholder ? styles.placeholder : null]}
            numberOfLines={1}
            ellipsizeMode="tail">
            {item.text}
          </Text>
          <View style={styles.divider} />
        </View>
      </Pressable>
      <Pressable
        testID={`plan-route-item-${index}-move`}
        accessibilityRole="button"
        accessibilityLabel={t('app:moveWaypoint', { name: item.text })}
        onLongPress={drag}
        delayLongPress={200}
        style={styles.iconButton}>
        <Icon type="planRouteMoveIcon" />
      </Pressable>
      <Pressable
        testID={`plan-route-item-${index}-remove`}
        accessibilityRole="button"
        accessibilityLabel={t('app:removeWaypoint', { name: item.text })}
        onPress={() => remove(index, item.id)}
        style={styles.iconButton}>
        <Icon type="planRouteCloseIcon" style={styles.close} />
      </Pressable>
    </View>
  );
}

/**
 * The number circle is 18 wide with a radius of 9. The row and its buttons take their minimum size
 * from Metrics.touchTarget, so small icons still leave enough room for a finger.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: Metrics.touchTarget },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: Metrics.touchTarget },
  active: { opacity: 0.8 },
  markerColumn: { width: 24, alignItems: 'center', justifyContent: 'flex-end' },
  link: { width: 2, height: 19 },
  both: { alignItems: 'center' },
  number: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.dodgerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: {
    color: Colors.dodgerBlue,
    fontFamily: Fonts.type.bold,
    fontSize: 12,
    lineHeight: 14,
  },
  textColumn: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  text: { color: Colors.white, fontFamily: Fonts.type.medium, fontSize: 16, paddingVertical: 8 },
  placeholder: { color: Colors.spunPearl, fontFamily: Fonts.type.base },
  divider: { height: 1, backgroundColor: Colors.midGray },
  iconButton: {
    minWidth: Metrics.touchTarget,
    minHeight: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { width: 25, height: 35 },
});
