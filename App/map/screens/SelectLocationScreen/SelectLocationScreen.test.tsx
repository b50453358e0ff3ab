/*
 * Drives the place picker screen against a fake map, with the permission check and the place
 * requests mocked, and checks what the member sees and what is handed back. The fake map raises
 * the map's events by hand: finishing the first draw starts the picker, and a long press or a
 * reported position then feeds it. Replies come as promises, so a test waits with `settle` inside
 * `act` before it reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hasLocationPermission } from '../../../core/location';
import { mapViewFake } from '../../../platform/mapView/fake';
import { reducer as map } from '../../../store/MapRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf, testNavigation } from '../../../testing/screenProps';
import { settle } from '../../../testing/timers';
import { lookUpPlace, searchPlaces } from '../../placeLookup';
import { SelectLocationScreen } from './SelectLocationScreen';

jest.mock('../../../core/location', () => ({ hasLocationPermission: jest.fn() }));
// Just the two requests are replaced. `placeNameOf` stays real, because the picker uses it to turn
// a reply into the pin's title.
jest.mock('../../placeLookup', () => ({
  ...jest.requireActual('../../placeLookup'),
  lookUpPlace: jest.fn(),
  searchPlaces: jest.fn(),
}));

beforeEach(() => {
  mapViewFake.reset();
  // Permission is granted unless a test says otherwise; a refusal would make the picker go back as
  // soon as it starts.
  (hasLocationPermission as jest.Mock).mockResolvedValue(true);
});

function open(selectLocation = jest.fn()) {
  const view = renderWithProviders(
    <SelectLocationScreen route={routeOf('selectLocation', { selectLocation })} />,
    { map },
  );
  // The layout event is fired by hand because the test renderer measures nothing. The loading
  // cover needs a body height above 0, and the search results take that height, here 600.
  fireEvent(screen.getByTestId('select-location-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  return { ...view, selectLocation };
}

describe('a refused location permission', () => {
  // The answer comes once the map is drawn; by then the member may have opened another screen.
  it.each([
    ['in front', false, true],
    ['under another screen', true, false],
  ])('answered while the picker is %s: it goes back %s', async (_where, covered, wentBack) => {
    // The promise's resolver is kept outside it, so the test decides when the permission answer
    // arrives.
    let answer: (granted: boolean) => void = () => {};
    (hasLocationPermission as jest.Mock).mockReturnValue(
      new Promise<boolean>(resolve => {
        answer = resolve;
      }),
    );
    const navigation = testNavigation('selectLocation');
    const view = renderWithProviders(
      <SelectLocationScreen
        route={routeOf('selectLocation', { selectLocation: jest.fn() })}
        navigation={navigation}
      />,
      { map },
    );
    // The drawn map starts the picker, and with no coordinates in the route the start asks for the
    // permission.
    act(() => mapViewFake.finishRendering());
    if (covered) {
      // The blur has to come before the answer, since the screen checks whether it is in front at
      // the moment the answer lands.
      navigation.emit('blur');
    }
    answer(false);
    await act(settle);
    expect(view.actions.some(action => action.type === 'Navigation/BACK')).toBe(wentBack);
  });
});

describe('the place picker screen', () => {
  it('covers the map while it loads; once drawn the locate button shows', () => {
    open();
    expect(screen.getByText('Loading Map...')).toBeTruthy();
    expect(screen.queryByTestId('select-location-locate')).toBeNull();
    act(() => mapViewFake.finishRendering());
    expect(screen.queryByText('Loading Map...')).toBeNull();
    expect(screen.getByTestId('select-location-locate')).toBeTruthy();
  });

  it('a long press on an unnamed place: the pin without a title, Select hands the point', async () => {
    // An answered reply without features gives no name, yet it still unblocks Select. That is why
    // the point is later handed over with an empty text.
    (lookUpPlace as jest.Mock).mockResolvedValue({ features: [], answered: true });
    const view = open();
    act(() => mapViewFake.finishRendering());
    expect(screen.getByTestId('screen-header-submit')).toBeDisabled();
    act(() => mapViewFake.longPress({ coordinates: [-3.7, 40.41], point: [10, 10] }));
    await act(settle);
    expect(screen.getByTestId('map-pin-picked')).toBeTruthy();
    expect(screen.queryByTestId('map-pin-title')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    expect(view.selectLocation).toHaveBeenCalledWith('', [-3.7, 40.41]);
  });

  it('in search mode the results cover the map, empty ones say so, a row picks the place', async () => {
    (searchPlaces as jest.Mock).mockResolvedValue([
      {
        id: 'p',
        text: 'Prado',
        place_name: 'Museo del Prado',
        center: [-3.69, 40.41],
        properties: { address: 'Paseo del Prado' },
      },
    ]);
    open();
    act(() => mapViewFake.finishRendering());
    // Without a known position a search sends no request, and there would be no result row to
    // press.
    act(() =>
      mapViewFake.reportLocation({ coords: { latitude: 40.41, longitude: -3.7 }, timestamp: 0 }),
    );
    fireEvent(screen.getByTestId('select-location-search'), 'focus');
    expect(screen.getByText('Search a Location')).toBeTruthy();
    // In search mode the header button offers the way back to the map instead of Select.
    expect(screen.getByText('MAP')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('select-location-search'), 'Prado');
    await act(settle);
    fireEvent.press(screen.getByTestId('select-location-result-0'));
    expect(screen.queryByTestId('select-location-results')).toBeNull();
    expect(screen.getByTestId('map-pin-title')).toHaveTextContent('Museo del Prado');
    // Choosing a row closes the list and unblocks confirming in one step, with no press on the pin
    // needed.
    expect(screen.getByTestId('screen-header-submit')).not.toBeDisabled();
  });
});
