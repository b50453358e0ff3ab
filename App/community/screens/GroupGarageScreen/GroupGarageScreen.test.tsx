/*
 * Runs the group garage screen against the real business reducer and checks which pages it asks
 * for and what it draws. The open helper can fill the store before the screen mounts, which stands
 * for arriving from a group's profile. Each test then feeds in answers by dispatching success or
 * failure and reads the recorded requests back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { Vehicle } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { GroupGarageScreen } from './GroupGarageScreen';

/**
 * Ids run on from the given number, so pages don't overlap. Only the first car of a batch has a
 * cover that isn't https.
 */
const cars = (from: number, count: number): Vehicle[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `v${from + i}`,
    photos: i === 0 ? ['http://plain/a.jpg'] : ['https://media.example/a.jpg'],
    make: 'Seat',
    model: 'Leon',
    year: 2020,
    owner: { _id: 'o', username: 'ana' },
  }));

function open(groupId: string, held?: { groupId: string; vehicles: Vehicle[]; total: number }) {
  // An empty render comes first to get a store, because the held garage must be in it before the
  // screen's first effect picks an offset.
  const view = renderWithProviders(<></>, { business });
  if (held) {
    act(() => {
      view.store.dispatch(Business.getGroupProfileRequest(held.groupId));
      view.store.dispatch(
        Business.getGroupVehiclesSuccess(held.vehicles, held.total, held.groupId),
      );
    });
  }
  view.rerender(<GroupGarageScreen route={routeOf('groupGarage', { groupId })} />);
  // Gives the group and offset of each page request so far, in order, worked out anew at every
  // call.
  const asked = () =>
    view.actions
      .filter(action => action.type === BusinessTypes.GET_GROUP_VEHICLES_REQUEST)
      .map(action => {
        const { groupId: id, offset } = action as unknown as { groupId: string; offset: number };
        return [id, offset];
      });
  // Answers for the group the screen was opened with.
  const arrive = (vehicles: Vehicle[], total: number) =>
    act(() => {
      view.store.dispatch(Business.getGroupVehiclesSuccess(vehicles, total, groupId));
    });
  return { ...view, asked, arrive };
}

describe("a group's garage", () => {
  it('over a profile holding 20 of 35 it goes on from 20 and shows all 35', () => {
    const view = open('g1', { groupId: 'g1', vehicles: cars(0, 20), total: 35 });
    expect(view.asked()).toEqual([['g1', 20]]);
    view.arrive(cars(20, 15), 35);
    expect(screen.getByText('Group Garage (35)')).toBeTruthy();
    // The pattern ends after the digits, so test ids such as the one ending in -no-cover are not
    // counted as vehicles.
    expect(screen.getAllByTestId(/^group-garage-vehicle-v\d+$/)).toHaveLength(35);
  });

  it("opened over another group's garage it starts from 0 and never shows that garage", () => {
    const view = open('g2', { groupId: 'g1', vehicles: cars(0, 20), total: 35 });
    expect(view.asked()).toEqual([['g2', 0]]);
    expect(screen.queryByTestId('group-garage-vehicle-v0')).toBeNull();
    view.arrive(cars(50, 2), 2);
    expect(screen.getAllByTestId(/^group-garage-vehicle-v\d+$/)).toHaveLength(2);
  });

  it('with fewer than 10 held the end asks nothing; a cover not over https shows the icon', () => {
    const view = open('g1');
    view.arrive(cars(0, 5), 5);
    fireEvent(screen.getByTestId('group-garage-grid'), 'onEndReached');
    // The one request is the one made on mounting; reaching the end with 5 held added none.
    expect(view.asked()).toEqual([['g1', 0]]);
    expect(screen.getByTestId('group-garage-vehicle-v0-no-cover')).toBeTruthy();
    expect(screen.queryByTestId('group-garage-vehicle-v1-no-cover')).toBeNull();
  });

  it('an empty garage shows the indicator, then the placeholder with 0 in the title', () => {
    const view = open('g1');
    expect(screen.getByTestId('group-garage-loading')).toBeTruthy();
    view.arrive([], 0);
    expect(screen.getByTestId('group-garage-placeholder')).toBeTruthy();
    expect(screen.getByText('Group Garage (0)')).toBeTruthy();
  });

  it('a failed page says so and asks again from where it was', () => {
    const view = open('g1');
    act(() => {
      view.store.dispatch(Business.getGroupVehiclesFailure('down'));
    });
    fireEvent.press(screen.getByTestId('group-garage-failed-retry'));
    // Nothing had loaded before the failure, so the retry starts from 0 as well.
    expect(view.asked()).toEqual([
      ['g1', 0],
      ['g1', 0],
    ]);
  });
});
