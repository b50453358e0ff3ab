import { View } from 'react-native';
import { RouteMapView } from '../../../shared/mapComponents';
import type { MapState } from '../../../store/MapRedux';
import styles from './RouteDetailsScreenStyles';

export interface RouteMapSlotProps {
  routeGeojson: MapState['routeGeojson'];
  waypointsGeojson: MapState['waypointsGeojson'];
}

/** The route's map, full width at twice as wide as high, fitted to the route. */
export function RouteMapSlot({ routeGeojson, waypointsGeojson }: RouteMapSlotProps) {
  return (
    <View style={styles.map} testID="route-details-map">
      <RouteMapView routeGeojson={routeGeojson} waypointsGeojson={waypointsGeojson} />
    </View>
  );
}
