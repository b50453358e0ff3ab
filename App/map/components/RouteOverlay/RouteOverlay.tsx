/*
 * Draws a planned route on a map from two GeoJSON values: a line for the route and a symbol with a
 * number for each stop. The stop images are registered first, under the names that the stops'
 * features refer to. Either value may be null, and its source and layer are then left out.
 */
import {
  LineLayer,
  MapImages,
  ShapeSource,
  SymbolLayer,
  type MapImageSource,
  type ShapeSourceProps,
} from '../../../platform/mapView';
import { Colors, Images } from '../../../ui/theme';

export interface RouteOverlayProps {
  routeGeojson: Record<string, unknown> | null;
  waypointsGeojson: Record<string, unknown> | null;
}

/**
 * The keys are the image names: a feature's `icon` property must hold one of them, because the
 * symbol layer reads its image through ['get', 'icon'].
 */
const WAYPOINT_IMAGES: Readonly<Record<string, MapImageSource>> = {
  startWaypoint: Images.startWaypointIcon as MapImageSource,
  finishWaypoint: Images.finishWaypointIcon as MapImageSource,
  indexWaypoint: Images.indexWaypointIcon as MapImageSource,
};

type Shape = ShapeSourceProps['shape'];

/** The planned route's line and its numbered stops over a map. */
export function RouteOverlay({ routeGeojson, waypointsGeojson }: RouteOverlayProps) {
  // `aboveLayerId` keeps the stops over the line, and is set only when the route is present
  // because `routeLine` does not exist otherwise. The two overlap settings keep stops that lie
  // close together from being hidden.
  return (
    <>
      <MapImages images={WAYPOINT_IMAGES} />
      {routeGeojson ? (
        <ShapeSource id="routeSource" shape={routeGeojson as unknown as Shape}>
          <LineLayer
            id="routeLine"
            layout={{ 'line-cap': 'round' }}
            paint={{ 'line-color': Colors.dodgerBlue, 'line-opacity': 1, 'line-width': 3 }}
          />
        </ShapeSource>
      ) : null}
      {waypointsGeojson ? (
        <ShapeSource id="waypoints" shape={waypointsGeojson as unknown as Shape}>
          <SymbolLayer
            id="waypoint"
            aboveLayerId={routeGeojson ? 'routeLine' : undefined}
            layout={{
              'icon-image': ['get', 'icon'],
              'text-field': '{index}',
              'text-size': 12,
              'icon-allow-overlap': true,
              'text-allow-overlap': true,
            }}
            paint={{ 'text-color': Colors.dodgerBlue }}
          />
        </ShapeSource>
      ) : null}
    </>
  );
}
