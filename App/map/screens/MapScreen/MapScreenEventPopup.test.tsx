/*
 * Renders the whole map screen over a fake map and taps two events in turn, while the store keeps
 * only the first one's record. Each tap sets the fake's answer, presses the map and lets the
 * screen's delayed query run, so the popup's count is tested along the real tap path.
 */
import { act, screen } from '@testing-library/react-native';
import { mapViewFake } from '../../../platform/mapView/fake';
import { reducer as map } from '../../../store/MapRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf, testNavigation } from '../../../testing/screenProps';
import { advanceBy, installFakeClock } from '../../../testing/timers';
import { MapScreen } from './MapScreen';

// With no position found, the screen sets no first centre.
jest.mock('../../../core/location', () => ({
  getCurrentLocation: jest.fn().mockResolvedValue(null),
  hasLocationPermission: jest.fn(),
}));

installFakeClock();

// The store still holds the first event's record while the second one's is on its way.
const business = (
  state = {
    poiSubmitted: false,
    userProfile: { _id: 'me' },
    eventProfile: { data: { _id: 'e1', attendersCount: 7 } },
  },
) => state;

const eventAt = (id: string) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [-3.7, 40.41] },
  properties: { _id: id, name: `Event ${id}` },
});

it('the event popup shows a count only for its own event, also when another event is tapped next', async () => {
  renderWithProviders(
    <MapScreen route={routeOf('map', undefined)} navigation={testNavigation('map') as never} />,
    { map, business },
  );
  const tapEvent = async (id: string) => {
    // Answers only the event layer, so the screen's queries for other layers find nothing.
    mapViewFake.answerQuery = ({ query }) =>
      query?.layers?.[0] === 'event-pins' ? [eventAt(id)] : [];
    act(() => mapViewFake.press({ coordinates: [1, 1], point: [1, 1] }));
    await act(() => advanceBy(100));
  };
  await tapEvent('e1');
  expect(screen.getByTestId('event-popup-attenders')).toHaveTextContent('7');
  await tapEvent('e2');
  expect(screen.getByText('Event e2')).toBeTruthy();
  // The stored 7 belongs to e1, so e2 must show 0 until its own record arrives.
  expect(screen.getByTestId('event-popup-attenders')).toHaveTextContent('0');
});
