/*
 * Tests the event garage against the real business reducer, started with a chosen list of
 * vehicles. The cases cover which photo a tile shows, when the first page is requested, and what
 * stands in for the list before an answer arrives.
 */
import { act, screen } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { i18nReady } from '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { INITIAL_STATE } from '../../../store/BusinessState';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { EventGarageScreen, tilePhotoOf } from './EventGarageScreen';

// Returning the promise makes Jest wait for the translations, which the title test compares as
// English text.
beforeAll(() => i18nReady);

/**
 * The default state applies only when the store is created; after that, every action goes through
 * the real reducer. The total follows the list length unless given.
 */
const holding =
  (data: object[], total = data.length): Reducer =>
  (state = { ...INITIAL_STATE, eventVehicles: { data, total, loading: false } }, action) =>
    business(state, action);
const open = (data: object[]) =>
  renderWithProviders(<EventGarageScreen route={routeOf('eventGarage', { eventId: 'e1' })} />, {
    business: holding(data),
  });

describe('the event garage', () => {
  it.each([
    [[' https://media.example/a.jpg '], 'https://media.example/a.jpg'],
    [['http://media.example/a.jpg'], ''],
    [['  '], ''],
    [[], ''],
  ])('shows %j as %j', (photos, shown) => {
    expect(tilePhotoOf(photos)).toBe(shown);
  });

  // The vehicle has no photos, so its tile has to fall back to the icon.
  it('asks for nothing when the first page is held, and titles the total', () => {
    const { actions } = open([{ _id: 'v1', make: 'Seat', model: 'Ibiza', year: 2004 }]);
    expect(actions.map(action => action.type)).not.toContain('GET_EVENT_VEHICLES_REQUEST');
    expect(screen.getByText('Vehicles attending (1)')).toBeTruthy();
    expect(screen.getByTestId('event-vehicle-v1-icon')).toBeTruthy();
  });

  it('asks for the first page when none is held', () => {
    const { actions } = open([]);
    expect(actions.find(action => action.type === 'GET_EVENT_VEHICLES_REQUEST')).toMatchObject({
      eventId: 'e1',
      offset: 0,
      limit: 20,
    });
  });

  // The initial loading flag is false, so the spinner must come from the screen's own state. An
  // empty success then ends the wait and brings up the placeholder.
  it('shows the spinner, not the placeholder, until the first answer, and holds Back meanwhile', async () => {
    const { store } = open([]);
    expect(screen.getByTestId('event-garage-loading')).toBeTruthy();
    expect(screen.queryByTestId('event-garage-empty')).toBeNull();
    expect(screen.getByTestId('screen-header-back').props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      store.dispatch(Business.getEventVehiclesSuccess([], 0));
    });
    expect(screen.getByTestId('event-garage-empty')).toBeTruthy();
    expect(screen.getByTestId('screen-header-back').props.accessibilityState?.disabled).toBe(
      false,
    );
  });
});
