// Editing the stops of a plan, and the saved-route forms.
import {
  convertWaypointsForApp,
  getRoute,
  updateWaypoints,
  type RouteWaypoint,
} from './waypointList';

/**
 * What makes this a placeholder is its type, which has to equal the constant isPlaceholder
 * compares with; the id and text play no part.
 */
const START_PLACEHOLDER: RouteWaypoint = {
  id: 'start.waypoint',
  text: 'map:start',
  type: 'DEFAULT_WAYPOINT',
};
const FINISH_PLACEHOLDER: RouteWaypoint = {
  id: 'finish.waypoint',
  text: 'map:firstStop',
  type: 'DEFAULT_WAYPOINT',
};
/**
 * The "poi" type keeps these stops from counting as placeholders. A different lng tells apart two
 * stops that share an id.
 */
const stop = (id: string | number, lng = 1): RouteWaypoint => ({
  id,
  text: `Stop ${id}`,
  center: [lng, 2],
  type: 'poi',
});
/**
 * A fixed clock makes the suffix of a renamed stop predictable.
 */
const NOW = 1_790_000_000_000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('adding a stop', () => {
  const place = stop('new');
  // The empty selected id means that no stop is chosen. With two placeholders the start is tested
  // first, so it is filled and the finish stays. Placeholders are looked for only in plans of
  // exactly two stops; the last two rows have none and append.
  it.each([
    [
      '[start placeholder, finish placeholder]',
      [START_PLACEHOLDER, FINISH_PLACEHOLDER],
      [place, FINISH_PLACEHOLDER],
    ],
    ['[real start, finish placeholder]', [stop('a'), FINISH_PLACEHOLDER], [stop('a'), place]],
    ['[start placeholder, real finish]', [START_PLACEHOLDER, stop('b')], [place, stop('b')]],
    ['three stops', [stop('a'), stop('b'), stop('c')], [stop('a'), stop('b'), stop('c'), place]],
    ['two real stops', [stop('a'), stop('b')], [stop('a'), stop('b'), place]],
  ])('to %s with none selected', (_name, oldWaypoints, expected) => {
    const { newWaypoints, newWaypointId } = updateWaypoints({
      oldWaypoints,
      newWaypoint: place,
      selectedWaypointId: '',
    });
    expect(newWaypoints).toEqual(expected);
    expect(newWaypointId).toBe('new');
  });

  it('replaces the selected stop, order kept', () => {
    const { newWaypoints } = updateWaypoints({
      oldWaypoints: [stop('a'), stop('b'), stop('c')],
      newWaypoint: place,
      selectedWaypointId: 'b',
    });
    expect(newWaypoints.map(({ id }) => id)).toEqual(['a', 'new', 'c']);
  });

  // The id check covers the whole plan before the selection is looked at, so the stop about to be
  // replaced still counts as a clash. Here "b" becomes "b_1790000000000", and the longitude 7 in
  // place of 5 shows that the new stop's data went in.
  it('a stop whose id is in the plan gets a new id, also when it replaces that very stop', () => {
    const { newWaypoints, newWaypointId } = updateWaypoints({
      oldWaypoints: [stop('a'), stop('b', 5)],
      newWaypoint: stop('b', 7),
      selectedWaypointId: 'b',
    });
    expect(newWaypointId).toBe(`b_${NOW}`);
    expect(newWaypoints).toEqual([stop('a'), { ...stop('b', 7), id: `b_${NOW}` }]);
  });

  // The comparison is strict, so 7 and "7" do not clash and no suffix is added.
  it('ids compare by type and value: the number 7 is not the text "7"', () => {
    const { newWaypointId } = updateWaypoints({
      oldWaypoints: [stop(7)],
      newWaypoint: stop('7'),
      selectedWaypointId: '',
    });
    expect(newWaypointId).toBe('7');
  });

  // Any selected id other than the empty string takes the replacing branch, which maps over the
  // stops and never falls back to appending. A returned newWaypointId is therefore no proof that
  // the stop is in the plan.
  it('a selected id that no stop has leaves the plan as it was and still names the new stop', () => {
    const oldWaypoints = [stop('a'), stop('b')];
    const { newWaypoints, newWaypointId } = updateWaypoints({
      oldWaypoints,
      newWaypoint: place,
      selectedWaypointId: 'zz',
    });
    expect(newWaypoints).toEqual(oldWaypoints);
    expect(newWaypointId).toBe('new');
  });
});

describe('saved-route forms', () => {
  // Only the coordinates are taken from location, so its own type, present on the first stop and
  // absent on the second, makes no difference.
  it('a saved route becomes a plan without types', () => {
    expect(
      convertWaypointsForApp([
        { _id: 's1', waypointName: 'Home', location: { coordinates: [1, 2], type: 'Point' } },
        { _id: 's2', waypointName: 'Work', location: { coordinates: [3, 4] } },
      ]),
    ).toEqual([
      { id: 's1', text: 'Home', center: [1, 2] },
      { id: 's2', text: 'Work', center: [3, 4] },
    ]);
  });

  // Each stop reaches one step further down the fallbacks: the first has both points and its
  // geometry [1.5, 1.5] wins over the centre [1, 1], the second has only a centre, the third has
  // neither. The numeric id 123 stays a number in placeId.
  it("saves each stop at the geocoder's point, else its centre, else [0, 0]", () => {
    expect(
      getRoute('Coast road', [
        {
          id: 'f1',
          text: 'Cafe',
          center: [1, 1],
          geometry: { type: 'Point', coordinates: [1.5, 1.5] },
        },
        { id: 123, text: '2.000000, 1.000000', center: [1, 2], type: 'Point' },
        { id: 'x', text: 'Nowhere' },
      ]),
    ).toEqual({
      name: 'Coast road',
      waypoints: [
        { placeId: 'f1', waypointName: 'Cafe', location: { coordinates: [1.5, 1.5] } },
        { placeId: 123, waypointName: '2.000000, 1.000000', location: { coordinates: [1, 2] } },
        { placeId: 'x', waypointName: 'Nowhere', location: { coordinates: [0, 0] } },
      ],
    });
  });
});
