// Route shapes of a drive: the planned directions route made ready for the engine.
import type { DirectionsWaypointJson, LegJson, RouteJson } from './engine';

/**
 * A deep copy of `route` in which leg i knows its start (`source`, waypoint i) and its end
 * (`destination`, waypoint i + 1): the engine needs both on every leg.
 */
export function addSourceAndDestinationToLeg(
  route: RouteJson,
  waypoints: readonly DirectionsWaypointJson[],
): RouteJson {
  const copy = JSON.parse(JSON.stringify(route)) as RouteJson;
  const ends = JSON.parse(JSON.stringify(waypoints)) as DirectionsWaypointJson[];
  copy.legs = copy.legs.map((leg, i): LegJson => ({
    ...leg,
    source: ends[i],
    destination: ends[i + 1],
  }));
  return copy;
}
