/*
 * Runs the details screen over the business and navigation reducers, with the server's answers
 * dispatched by hand, and checks the requests it sends and the post or spinner it shows. The store
 * has room for one vehicle detail, so the later cases stack two screens and see whether the lower
 * one gets its own vehicle back. Focus and blur are emitted through a test navigation object, and
 * the delays around sheets and dialogs pass on a fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { i18nReady } from '../../../i18n';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { Vehicle } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf, testNavigation, type TestNavigation } from '../../../testing/screenProps';
import { advanceBy, installFakeClock } from '../../../testing/timers';
import { CarDetailsScreen } from './CarDetailsScreen';

installFakeClock();
beforeAll(() => i18nReady);

/**
 * The id decides the model, "600" for v1 and "124" for others, so the shown text tells which
 * vehicle is on screen. The extra fields are spread last and override the defaults.
 */
const vehicleOf = (id: string, extra: Partial<Vehicle> = {}): Vehicle => ({
  _id: id,
  owner: { _id: 'u2', username: 'lucia' },
  photos: ['https://media.example/a.jpg'],
  year: 1972,
  make: 'Seat',
  model: id === 'v1' ? '600' : '124',
  isMine: false,
  ...extra,
});

/**
 * The key binds a screen instance to one vehicle: another id would mount a new screen instead of
 * reusing the old one's state.
 */
const screenOf = (vehicleId: string, navigation?: TestNavigation) => (
  <CarDetailsScreen
    key={vehicleId}
    route={routeOf('carDetails', { vehicleId })}
    navigation={navigation}
  />
);

function open(element: ReactElement = screenOf('v1')) {
  const view = renderWithProviders(element, { business, nav });
  // Answers both requests in one act, because the screen turns ready only when the vehicle is held
  // and neither the vehicle nor the comments are loading.
  const arrive = (vehicle: Vehicle, comments: object[] = []) =>
    act(() => {
      view.store.dispatch(Business.getVehicleDetailsSuccess(vehicle));
      view.store.dispatch(Business.getVehicleCommentSuccess(comments as never));
    });
  // The vehicle ids of all actions of one type, in the order of dispatch, so repeated loads can be
  // counted.
  const requests = (type: string) =>
    view.actions.filter(action => action.type === type).map(action => action.vehicleId);
  return { ...view, arrive, requests };
}

/**
 * The confirm button has the same test id in the different dialogs, so it is looked up inside the
 * named one.
 */
const submitOf = (dialog: string) =>
  within(screen.getByTestId(dialog)).getByTestId('confirmation-submit');
/**
 * Null while no post is drawn. It throws if two posts match, so it also proves that a single
 * vehicle is shown.
 */
const shownModel = () => screen.queryByTestId(/^vehicle-post-v\d-names$/);

describe('the car details screen', () => {
  it('asks for the vehicle, its comments and one view; closing gives the detail back', () => {
    const view = open();
    // The whole list is compared, so a second view or a doubled load at the opening would fail
    // here.
    expect(view.actions).toEqual([
      Business.getVehicleDetailsRequest('v1'),
      Business.getVehicleCommentRequest('v1'),
      Business.postPostViewedRequest('v1'),
    ]);
    view.unmount();
    // Nothing has arrived, so the store holds no vehicle of another screen and the closing clears
    // the detail.
    expect(view.actions.at(-1)).toEqual(Business.clearVehicleDetailViewed());
  });

  it('shows the spinner until the vehicle and its comments are there, then the vehicle', () => {
    const view = open();
    act(() => {
      view.store.dispatch(Business.getVehicleDetailsSuccess(vehicleOf('v1')));
    });
    // The vehicle alone is not enough: the comments are still loading.
    expect(screen.getByTestId('car-details-loading')).toBeTruthy();
    act(() => {
      view.store.dispatch(
        Business.getVehicleCommentSuccess([
          { _id: 'c1', text: 'Lovely colour', creator: { _id: 'u3', username: 'tomas' } },
        ] as never),
      );
    });
    expect(shownModel()).toHaveTextContent('1972 Seat 600');
    expect(screen.getByTestId('comment-c1')).toHaveTextContent(/Lovely colour/);
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });

  it('a vehicle that cannot be loaded keeps the spinner under the header', () => {
    const view = open();
    act(() => {
      // Both loads have ended, but without a held vehicle the screen does not become ready.
      view.store.dispatch(Business.getVehicleDetailsFailure('Not found'));
      view.store.dispatch(Business.getVehicleCommentFailure('Not found'));
    });
    expect(screen.getByTestId('car-details-loading')).toBeTruthy();
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
  });

  it('loads the vehicle again when an edit starts and when it ends, showing the spinner meanwhile', () => {
    const view = open();
    view.arrive(vehicleOf('v1', { isMine: true }));
    act(() => {
      view.store.dispatch(Business.patchEditCarRequest('v1', {} as never));
    });
    // The start of the edit changes the editing flag, which makes the screen ask for the vehicle
    // again. While that load runs the store holds no vehicle, so the spinner returns although the
    // screen was ready before.
    expect(screen.getByTestId('car-details-loading')).toBeTruthy();
    act(() => {
      view.store.dispatch(Business.patchEditCarSuccess('v1', {} as never));
    });
    // One request from the opening, one from the start of the edit and one from its end.
    expect(view.requests(BusinessTypes.GET_VEHICLE_DETAILS_REQUEST)).toEqual(['v1', 'v1', 'v1']);
    view.arrive(vehicleOf('v1', { model: '600 D' }));
    expect(shownModel()).toHaveTextContent('1972 Seat 600 D');
  });

  it.each([
    ['the own vehicle', true, ['editVehicle', 'deleteVehicle']],
    ["another member's vehicle", false, ['blockUser', 'report']],
  ])('the options of %s', (_, isMine, rows) => {
    const view = open();
    view.arrive(vehicleOf('v1', { isMine }));
    fireEvent.press(screen.getByTestId('vehicle-post-v1-header-options'));
    const shown = screen
      .getAllByTestId(/^feed-options-/)
      .map(row => String(row.props.testID).replace('feed-options-', ''));
    expect(shown).toEqual(rows);
  });

  it('a confirmed delete names the vehicle and leaves the dialog open until the server answers', async () => {
    const view = open();
    view.arrive(vehicleOf('v1', { isMine: true }));
    fireEvent.press(screen.getByTestId('vehicle-post-v1-header-options'));
    fireEvent.press(screen.getByTestId('feed-options-deleteVehicle'));
    // The clock is faked, so the delay between the sheet and the dialog passes only when the test
    // moves it on.
    await act(() => advanceBy(400));
    fireEvent.press(submitOf('car-details-delete'));
    expect(view.actions.at(-1)).toEqual(Business.deleteVehicleRequest('v1'));
    // Confirming dispatches the request without closing the dialog, so a refused delete can be
    // confirmed again.
    expect(submitOf('car-details-delete')).toBeTruthy();
  });

  it('a confirmed block names the owner and the home route, then leaves', async () => {
    const view = open();
    view.arrive(vehicleOf('v1'));
    fireEvent.press(screen.getByTestId('vehicle-post-v1-header-options'));
    fireEvent.press(screen.getByTestId('feed-options-blockUser'));
    await act(() => advanceBy(400));
    fireEvent.press(submitOf('car-details-block'));
    // "u2" is the owner's id from the vehicle, not the id of the vehicle itself.
    expect(view.actions).toContainEqual(Business.postBlockUserRequest('u2', 'home'));
    // Leaving comes after another delay, so the back action is looked for once the clock has moved
    // on.
    await act(() => advanceBy(400));
    expect(view.actions.at(-1)).toEqual(expect.objectContaining({ type: 'Navigation/BACK' }));
  });

  // A second details screen over the first fills the one detail the store holds with its own
  // vehicle; the first one, back in front, must show its own again, whichever of the upper
  // screen's closing and its own focus comes first.
  it.each([
    ['the upper screen closes, then the lower one is focused', false],
    ['the lower one is focused and loaded before the upper one closes', true],
  ])('stacked screens: %s', (_, focusFirst) => {
    const lower = testNavigation('carDetails');
    // One tree throughout, so that the lower screen stays mounted.
    const stack = (upper: boolean) => (
      <>
        {screenOf('v1', lower)}
        {upper ? screenOf('v2') : null}
      </>
    );
    const view = open(stack(false));
    view.arrive(vehicleOf('v1'));
    expect(shownModel()).toHaveTextContent('1972 Seat 600');

    // The screen reacts to a focus only after a blur. Without this line the later focus would
    // count as the first opening and load nothing.
    lower.emit('blur');
    view.rerender(stack(true));
    view.arrive(vehicleOf('v2'));
    // Both screens are mounted and the store holds v2. A single v2 post means that the lower
    // screen does not draw a vehicle that is not its own.
    expect(screen.getAllByTestId('vehicle-post-v2-names')).toHaveLength(1);

    const closeUpper = () => view.rerender(stack(false));
    // In this order the upper screen still finds its own v2 in the store and clears it, so the
    // lower one is focused with nothing held and has to load v1.
    if (!focusFirst) {
      closeUpper();
    }
    // Taken after a possible closing, so that the clearing action is not counted among the
    // requests of the focus.
    const before = view.actions.length;
    lower.emit('focus');
    // The vehicle and its comments are loaded again, but no further view is posted: coming back is
    // not a new opening.
    expect(view.actions.slice(before)).toEqual([
      Business.getVehicleDetailsRequest('v1'),
      Business.getVehicleCommentRequest('v1'),
    ]);
    view.arrive(vehicleOf('v1'));
    // In this order v1 is already back when the upper screen closes. Its cleanup compares the held
    // v1 with its own v2 and leaves the store alone; clearing here would put the lower screen back
    // to the spinner.
    if (focusFirst) {
      closeUpper();
    }
    expect(shownModel()).toHaveTextContent('1972 Seat 600');
  });

  it('back in front still holding its own vehicle, it asks for nothing', () => {
    const navigation = testNavigation('carDetails');
    const view = open(screenOf('v1', navigation));
    view.arrive(vehicleOf('v1'));
    navigation.emit('blur');
    const before = view.actions.length;
    // The store still holds v1 and is not loading it, so the focus handler finds nothing to ask
    // for.
    navigation.emit('focus');
    expect(view.actions.slice(before)).toEqual([]);
    expect(shownModel()).toHaveTextContent('1972 Seat 600');
  });
});
