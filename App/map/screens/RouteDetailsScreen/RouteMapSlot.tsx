import { View } from 'react-native';
import type { MapState } from '../../../store/MapRedux';
import styles from './RouteDetailsScreenStyles';

export interface RouteMapSlotProps {
  routeGeojson: MapState['routeGeojson'];
  waypointsGeojson: MapState['waypointsGeojson'];
}

/** The route's map, full width at twice as wide as high. */
export function RouteMapSlot(_props: RouteMapSlotProps) {
  return <View style={styles.map} testID="route-details-map" />;
}
