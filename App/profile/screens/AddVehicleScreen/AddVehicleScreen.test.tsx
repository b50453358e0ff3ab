/*
 * Renders the vehicle form screen over the business, auth and toast reducers and judges it by the
 * actions it dispatches and by what it shows. The cases start from one form that can be sent and
 * replace single fields of it, so a refusal can be traced to the field that was changed. Photos go
 * through a fake resizer that records its requests and can be told to fail for a uri. The store's
 * answer to a request is dispatched by hand where a test needs one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { imageResizer, type FakeImageResizer } from '../../../platform/imageResizer/fake';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { settle } from '../../../testing/timers';
import { AddVehicleScreen } from './AddVehicleScreen';

const resizer = imageResizer as FakeImageResizer;
beforeAll(() => i18nReady);
// One fake serves all the tests here, so the recorded requests and the uris marked as failing must
// not reach the next test.
beforeEach(() => resizer.reset());

const reducers = { business, auth, toast };
const picked = (uri: string) => ({ node: { image: { uri } } }) as never;

/**
 * A form that passes validation. The spaces around the trim and the empty nickname and description
 * are there on purpose: the sending test checks what becomes of them.
 */
const complete = {
  photos: [picked('file:///a.jpg')],
  year: { value: '2004', error: null },
  description: { value: '', error: null },
  brand: { _id: 'b1', name: 'Seat' },
  model: { _id: 'm1', model: 'Ibiza' },
  vehicleTrim: '  FR  ',
  nickname: '',
  types: [{ _id: 't1', name: 'Hatchback' }],
};

const open = (currentVehicle: object, extra = {}) =>
  renderWithProviders(
    <AddVehicleScreen route={routeOf('addVehicle', { currentVehicle, ...extra })} />,
    reducers,
  );
const submitButton = () => screen.getByTestId('screen-header-submit');
/**
 * The asynchronous act lets the awaited photo reading go on after the press, so the request is
 * already dispatched when the expectations run.
 */
const submit = () => act(async () => fireEvent.press(submitButton()));

describe('the vehicle form', () => {
  it.each([
    ['no photo', { photos: [] }],
    ['a year of three digits', { year: { value: '999', error: null } }],
    ['a year with a leading zero', { year: { value: '0999', error: null } }],
    ['no year', { year: { value: null, error: null } }],
    ['no model', { model: null }],
  ])('with %s cannot be sent', async (_case, change) => {
    const { actions } = open({ ...complete, ...change });
    expect(submitButton()).toBeDisabled();
    // The button is pressed although it is disabled, to show that no request gets out that way
    // either.
    await submit();
    expect(actions.map(action => action.type)).not.toContain('POST_NEW_VEHICLE_REQUEST');
  });

  it('tells a wrong year once the input is left', () => {
    open({ ...complete, year: { value: null, error: null } });
    fireEvent.changeText(screen.getByTestId('add-vehicle-year'), '0999');
    expect(screen.queryByText('Please enter 4-digit year [yyyy]')).toBeNull();
    // Typing changes the value and keeps the error as it was; the blur runs the year check. That
    // is why the message is still absent after the text change above.
    fireEvent(screen.getByTestId('add-vehicle-year'), 'blur');
    expect(screen.getByText('Please enter 4-digit year [yyyy]')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-vehicle-year'), '1999');
    fireEvent(screen.getByTestId('add-vehicle-year'), 'blur');
    expect(screen.queryByText('Please enter 4-digit year [yyyy]')).toBeNull();
  });

  it('sends the photos fitted into the box, the texts trimmed and only those typed', async () => {
    const { actions } = open(complete);
    await submit();
    // The trim "  FR  " arrives as version "FR", and the empty nickname and description are not
    // among the fields. The photo's bytes begin with "resized:", which shows that the resized copy
    // was read and not the picked file.
    expect(actions).toContainEqual(
      Business.postNewVehicleRequest({
        photos: [Buffer.from('resized:file:///a.jpg').toString('base64')],
        year: '2004',
        make: 'Seat',
        model: 'Ibiza',
        version: 'FR',
        cartype: ['Hatchback'],
      }),
    );
    expect(resizer.requests).toEqual([
      { uri: 'file:///a.jpg', maxWidth: 1080, maxHeight: 1080, quality: 100 },
    ]);
  });

  it('an edit sends the stored photos as fetched, and a year held as a number as it is', async () => {
    // A stored photo is a plain address instead of a picked node, and the year is the number 2004
    // instead of text. Both forms have to pass the same validation as a new vehicle.
    const { actions } = open(
      { ...complete, photos: ['https://media.example/v1.jpg'], year: { value: 2004 } },
      { isEdit: true, editVehicleId: 'v1' },
    );
    expect(screen.getByText('Edit Vehicle')).toBeTruthy();
    await submit();
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'PATCH_EDIT_CAR_REQUEST',
        vehicleId: 'v1',
        vehicleData: expect.objectContaining({
          photos: [Buffer.from('https://media.example/v1.jpg').toString('base64')],
          year: 2004,
        }),
      }),
    );
    expect(resizer.requests).toEqual([]);
  });
});

describe('the submission overlay', () => {
  it('goes when a photo cannot be read, with a toast and nothing sent', async () => {
    // The resizer rejects this uri, so the submission ends in its catch branch before a request is
    // built.
    resizer.failing.add('file:///a.jpg');
    const { actions } = open(complete);
    await submit();
    await act(() => settle());
    expect(screen.queryByTestId('add-vehicle-overlay')).toBeNull();
    expect(actions.map(action => action.type)).not.toContain('POST_NEW_VEHICLE_REQUEST');
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'SHOW_TOAST', message: 'Error occurred' }),
    );
  });

  it('goes when the add is refused, keeping the form for a retry', async () => {
    const { store } = open(complete);
    await submit();
    // The request has set the adding flag and nothing has answered it yet, so the overlay is still
    // up. The failure dispatched next turns the flag off, and that change from busy to idle lowers
    // the overlay.
    expect(screen.getByTestId('add-vehicle-overlay')).toBeTruthy();
    act(() => {
      store.dispatch(Business.postNewVehicleFailure('No room'));
    });
    expect(screen.queryByTestId('add-vehicle-overlay')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });
});
