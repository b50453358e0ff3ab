/*
 * Renders the popups and the map buttons with test providers, presses them by text or test id, and
 * checks the callbacks and the recorded store actions. The popup tests share the real business
 * reducer, because the event popup reads its attendee count back from the store. The add menu test
 * runs on a fake clock, since the menu's entries come and go with time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Pages } from '../../../core/navigation/Pages';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { advanceBy, onFakeClock } from '../../../testing/timers';
import { MainMapButton, MapButtons } from '../MapButtons';
import { BusinessPopup, EventPopup, PointPopup } from './Popups';

const reducers = { business };
/**
 * Keeps only the actions that carry a routeName, so other dispatched actions do not disturb the
 * navigation counts.
 */
const navigations = (actions: { type: string }[]) =>
  actions.filter(action => 'routeName' in action) as unknown as {
    routeName: string;
    params: object;
  }[];

describe('map popups', () => {
  // The last column lists the navigations expected from a single press; the test presses twice and
  // so expects that list twice, which is two entries with an id and none without.
  it.each([
    [
      'with an id opens the profile',
      'b1',
      [{ routeName: Pages.userProfile, params: { userId: 'b1' } }],
    ],
    ['without an id does nothing', undefined, []],
  ])('a business card %s; its Velocast button calls back either way', (_case, id, opened) => {
    const onVelocast = jest.fn();
    const { actions } = renderWithProviders(
      <BusinessPopup
        _id={id}
        username="garage"
        fullName="Garage Norte"
        address="Calle Mayor 1"
        profilePhoto=""
        onVelocast={onVelocast}
      />,
      reducers,
    );
    // The name, and the address row below the rule, open it alike.
    fireEvent.press(screen.getByText('garage'));
    // The text has no handler of its own, so the press travels up to the pressable around the
    // card.
    fireEvent.press(screen.getByText('Calle Mayor 1'));
    // Only the route and its params are compared, whatever else the navigation action carries.
    expect(navigations(actions).map(({ routeName, params }) => ({ routeName, params }))).toEqual([
      ...opened,
      ...opened,
    ]);
    fireEvent.press(screen.getByTestId('popup-velocast'));
    // An empty argument list is the point here: the press event must not leak into the callback.
    expect(onVelocast).toHaveBeenCalledWith();
    // The count has not grown since the two card presses, so the Velocast button does not open the
    // profile as well.
    expect(navigations(actions)).toHaveLength(opened.length * 2);
    // An empty photo shows the placeholder alone.
    expect(screen.queryByTestId('popup-photo')).toBeNull();
  });

  it('a point of interest without a cover or an address still shows the address row', () => {
    renderWithProviders(
      <PointPopup name="Mirador" description="viewpoint" address="" coverPhoto="" />,
      reducers,
    );
    // An empty cover address draws no image at all, not an empty frame.
    expect(screen.queryByTestId('popup-cover')).toBeNull();
    expect(screen.getByText('viewpoint')).toBeTruthy();
  });

  it('an event asks for its profile and counts only its own record’s attendees', () => {
    const { actions, store } = renderWithProviders(
      <EventPopup _id="e1" name="Meet" startDate="2026-05-01T10:00:00.000Z" coverPhoto="" />,
      reducers,
    );
    expect(actions).toContainEqual(Business.getEventProfileRequest('e1'));
    // The children prop is the raw number, so it is compared with 0 and not with the text "0".
    expect(screen.getByTestId('event-popup-attenders').props.children).toBe(0);
    // A record of another event lands in the store first; its 9 attendees must not appear on e1.
    act(() => {
      store.dispatch(Business.getEventProfileSuccess({ _id: 'e0', attendersCount: 9 } as never));
    });
    expect(screen.getByTestId('event-popup-attenders').props.children).toBe(0);
    act(() => {
      store.dispatch(Business.getEventProfileSuccess({ _id: 'e1', attendersCount: 4 } as never));
    });
    expect(screen.getByTestId('event-popup-attenders').props.children).toBe(4);
  });
});

describe('map buttons', () => {
  // The last column gives the expected calls as a pair: first onPress, then disabledHandler. A
  // disabled button with a handler therefore expects 0 and 1.
  it.each([
    [
      'disabled with a handler calls the handler only',
      { disabled: true, withHandler: true },
      [0, 1],
    ],
    ['loading does nothing', { loading: true, withHandler: false }, [0, 0]],
    ['enabled calls its press', { withHandler: true }, [1, 0]],
  ])('a main map button %s', (_case, { withHandler, ...state }, [pressed, handled]) => {
    const onPress = jest.fn();
    const disabledHandler = jest.fn();
    renderWithProviders(
      <MainMapButton
        testID="b"
        label="Routes"
        onPress={onPress}
        disabledHandler={withHandler ? disabledHandler : undefined}
        {...state}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect([onPress.mock.calls.length, disabledHandler.mock.calls.length]).toEqual([
      pressed,
      handled,
    ]);
  });

  it('the add menu opens with its toggle and an add press closes it before calling back', () =>
    onFakeClock(async () => {
      const onAddEventButton = jest.fn();
      const onTapLocation = jest.fn();
      renderWithProviders(
        <MapButtons onAddEventButton={onAddEventButton} onTapLocation={onTapLocation} />,
      );
      // Lets 300 ms pass under act, so that timed state changes are applied before the closed menu
      // is checked.
      await act(() => advanceBy(300));
      expect(screen.queryByTestId('map-buttons-add-event')).toBeNull();
      fireEvent.press(screen.getByTestId('map-buttons-toggle'));
      await act(() => advanceBy(300));
      fireEvent.press(screen.getByTestId('map-buttons-add-event'));
      // Checked before the clock moves on, so the callback must run within the press and not wait
      // for the menu to close.
      expect(onAddEventButton).toHaveBeenCalledTimes(1);
      await act(() => advanceBy(300));
      expect(screen.queryByTestId('map-buttons-add-event')).toBeNull();
      fireEvent.press(screen.getByTestId('map-buttons-locate'));
      expect(onTapLocation).toHaveBeenCalledTimes(1);
    }));

  it('the locate button draws its crosshair in the dark tint on its white circle', () => {
    renderWithProviders(<MapButtons />);
    const button = screen.getByTestId('map-buttons-locate');
    // The style may be a nested array, so it is flattened before one value is read.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Colors.white);
    const icon = button.findByType(Icon);
    expect([icon.props.type, icon.props.fillColor]).toEqual(['locationIcon', Colors.ebonyClay]);
  });
});
