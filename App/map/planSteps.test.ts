/*
 * Pins what the planning steps return for short plans, as plain calls with no store or screen. The
 * result of a removal is also fed to the directions step, so the placeholder it leaves is tested
 * there just as the removal made it.
 */
import { MapTypes } from '../store/MapRedux';
import { directionsStep, removeWaypoint, saveMode } from './planSteps';

/**
 * Stops differ only in id and longitude, which is enough to tell their order in a result.
 */
const stop = (id: string, lng: number) => ({
  id,
  text: id,
  center: [lng, 40.4] as [number, number],
});
const [a, b, c] = [stop('a', -3.7), stop('b', -3.6), stop('c', -3.5)];
const ids = (list: { id: string | number }[]) => list.map(waypoint => waypoint.id);

describe('removing a stop', () => {
  it.each([
    ['the first of two', [a, b], 0, 'a', ['start.waypoint', 'b']],
    ['the second of two', [a, b], 1, 'b', ['a', 'finish.waypoint']],
    ['one of three', [a, b, c], 1, 'b', ['a', 'c']],
    ['the only one', [a], 0, 'a', ['start.waypoint']],
  ])('%s', (_case, list, index, id, left) => {
    expect(ids(removeWaypoint(list, index, id))).toEqual(left);
  });

  it('a placeholder is a stop of the default type without a point', () => {
    const [start] = removeWaypoint([a, b], 0, 'a');
    expect(start).toEqual({ id: 'start.waypoint', text: 'Start', type: 'DEFAULT_WAYPOINT' });
  });
});

describe('the directions step', () => {
  it('a plan of two holding a placeholder clears the drawn route and asks nothing', () => {
    const steps = directionsStep(removeWaypoint([a, b], 0, 'a'));
    expect(steps.map(action => action.type)).toEqual([
      MapTypes.SET_ROUTE_GEOJSON,
      MapTypes.SET_WAYPOINTS_GEOJSON,
      MapTypes.SET_DISTANCE,
      MapTypes.SET_DURATION,
    ]);
  });

  // Each list sits in a row of its own because `it.each` spreads a row into arguments. A lone real
  // stop still asks, with a single point: only a placeholder holds the request back.
  it.each([[[a]], [[a, b]], [[a, b, c]]])('any other plan asks for its points in order', list => {
    expect(directionsStep(list)).toEqual([
      {
        type: MapTypes.GET_DIRECTIONS_FOR_DRIVING_REQUEST,
        payload: { coordinates: list.map(waypoint => waypoint.center) },
      },
    ]);
  });
});

it.each([
  ['', 'CREATE_ROUTE'],
  ['r9', 'UPDATE_ROUTE'],
])('a plan saved as %p saves with %p', (savedRouteId, mode) => {
  expect(saveMode(savedRouteId)).toBe(mode);
});
