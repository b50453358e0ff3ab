/*
 * Checks paging and empty states of the own garage, and the paging of another member's garage.
 * Replies are dispatched by hand, and the requests are read from the recorded actions. The two
 * garages page differently: the own one raises its limit along with the offset, the other keeps a
 * limit of 20.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { Vehicle } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { UserGarageScreen } from '../UserGarageScreen';
import { MyGarageScreen } from './MyGarageScreen';

/**
 * Ids run on from the given start: cars(2, 20) would give v20 and v21.
 */
const cars = (count: number, from = 0): Vehicle[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `v${from + i}`,
    make: 'Seat',
    model: '600',
    year: 1970,
  }));

/**
 * Reduces the recorded actions of one type to offset and limit pairs, in the order they were sent.
 */
const pagesOf = (actions: { type: unknown }[], type: string) =>
  actions
    .filter(action => action.type === type)
    .map(action => {
      const { offset, limit } = action as unknown as { offset: number; limit: number };
      return [offset, limit];
    });

describe('the own garage', () => {
  it('twenty vehicles: the end asks from 20 for 40 and keeps the 20 when nothing comes', () => {
    const view = renderWithProviders(<MyGarageScreen />, { business });
    expect(screen.getByTestId('garage-loading')).toBeTruthy();
    act(() => {
      view.store.dispatch(Business.getUserGarageSuccess(cars(20) as never));
    });
    fireEvent(screen.getByTestId('garage-list-screen'), 'onEndReached');
    // The list's end seen again while that page is under way asks nothing more.
    fireEvent(screen.getByTestId('garage-list-screen'), 'onEndReached');
    // The second page arrives empty, which ends the load without adding a vehicle.
    act(() => {
      view.store.dispatch(Business.getUserGarageSuccess([] as never));
    });
    // Three triggers, the opening and two list ends, yet two requests: the second end is dropped
    // because the first one's page is still loading.
    expect(pagesOf(view.actions, BusinessTypes.GET_USER_GARAGE_REQUEST)).toEqual([
      [0, 20],
      [20, 40],
    ]);
    expect(screen.getAllByTestId(/^garage-card-v\d+$/)).toHaveLength(20);
  });

  it('a photo that is not a web address shows the car cover; an empty garage the placeholder', () => {
    // The only photo is a data address, so the card has to fall back to the car icon.
    const view = renderWithProviders(<MyGarageScreen />, { business });
    act(() => {
      view.store.dispatch(
        Business.getUserGarageSuccess([
          { _id: 'v1', photos: ['data:image/png;base64,AA'], nickname: '' },
        ] as never),
      );
    });
    expect(screen.getByTestId('icon-carIcon')).toBeTruthy();
    // Taken down before the second render, so only the empty garage is mounted when the
    // placeholder is looked for.
    view.unmount();
    const empty = renderWithProviders(<MyGarageScreen />, { business });
    act(() => {
      empty.store.dispatch(Business.getUserGarageSuccess([] as never));
    });
    expect(screen.getByTestId('garage-placeholder')).toBeTruthy();
  });
});

describe("another member's garage", () => {
  it('shows the held garage with its total and pages only while fewer are held', () => {
    const view = renderWithProviders(
      <UserGarageScreen route={routeOf('userGarage', { userId: 'u2' })} />,
      {
        business,
      },
    );
    act(() => {
      // As the member's profile, under this screen, asked for it.
      view.store.dispatch(Business.getUserProfileViewedRequest('u2'));
      // 20 of 23 vehicles are held, so three are still to come and reaching the end has to ask for
      // more. The id matches the route's userId.
      view.store.dispatch(
        Business.getUserProfileViewedSuccess('u2', {
          _id: 'u2',
          vehicles: { data: cars(20), total: 23 },
        }),
      );
    });
    // The title counts the total of 23, not the 20 that are loaded.
    expect(screen.getByText('Garage (23)')).toBeTruthy();
    fireEvent(screen.getByTestId('garage-list-screen'), 'onEndReached');
    // The offset is the number held. Looking at the last action also proves that nothing was
    // dispatched after it.
    expect(view.actions.at(-1)).toEqual({
      type: BusinessTypes.GET_VEHICLES_USER_PROFILE_VIEWED_REQUEST,
      userId: 'u2',
      offset: 20,
      limit: 20,
    });
  });
});
