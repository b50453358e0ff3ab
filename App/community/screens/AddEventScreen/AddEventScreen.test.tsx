/*
 * Renders the add-event screen over the auth, business and toast reducers and checks what it shows
 * and which actions it dispatches. `open` takes the route parameters and a profile to merge into
 * the starting state, and `complete` gives a form filled in for sending. The tests then press,
 * type or dispatch, and read the texts on screen or the recorded actions. The body of a request is
 * built asynchronously, so a test that expects one awaits the press and then `settle` before it
 * looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { i18nReady } from '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { INITIAL_STATE } from '../../../store/BusinessState';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { settle } from '../../../testing/timers';
import { newPhotoItem } from '../../../ui/PhotoSelector/photoItem';
import { newEventForm, type EventFormState } from '../../eventForm/eventForm';
import { TimezoneList } from '../../components/TimezoneList';
import { dayjs, inZone, timezoneList, zoneOffsetMinutes } from '../../eventTime/zones';
import type { AddEventParams } from '../../routes';
import { AddEventScreen } from './AddEventScreen';

// Times must read as "20:00": the tests splice the shown text into an ISO string such as
// 2000-01-01T20:00:00Z, and a text with AM or PM would give an invalid date.
jest.mock('../../../core/constants/deviceFacts', () => ({
  ...jest.requireActual('../../../core/constants/deviceFacts'),
  readUses24HourClock: () => true,
}));

// The tests compare translated texts, so the translations must be there before the first render.
beforeAll(() => i18nReady);

/**
 * The default state counts only when the store is created and passes no state; later actions reach
 * the business reducer with the live state, so a profile loaded during a test still lands. Keys in
 * `profile` override the two defaults, even when their value is undefined.
 */
function withProfile(profile: object): Reducer {
  return (
    state = { ...INITIAL_STATE, userProfile: { _id: 'me', username: 'me', ...profile } },
    action,
  ) => business(state, action);
}

/**
 * A change replaces a whole top-level field, so a changed `time` needs all four of its parts. The
 * times given here survive only in an edit; otherwise the screen sets them from now.
 */
const complete = (change: Partial<EventFormState> = {}): EventFormState => ({
  ...newEventForm(),
  coverPhotos: [newPhotoItem('file:///cover.jpg')],
  name: { value: 'Sunday run', error: '' },
  description: { value: 'A drive along the coast road, coffee at the end.', error: '' },
  eventType: 'drive',
  location: { coordinates: { longitude: -3.7, latitude: 40.4 }, address: 'Madrid' },
  ...change,
});

function open(params: AddEventParams = {}, profile: object = {}) {
  return renderWithProviders(<AddEventScreen route={routeOf('addEvent', params)} />, {
    business: withProfile(profile),
    auth,
    toast,
  });
}

/**
 * The async act also lets promise callbacks started by the press run before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('screen-header-submit')));
/**
 * The element must have a single string as its child, since the callers build a date from it.
 */
const timeOf = (box: string) => screen.getByTestId(`${box}-time`).props.children as string;
const wallClock = (value: dayjs.Dayjs) => value.format('YYYY-MM-DDTHH:mm');

describe('the add-event screen', () => {
  it('moves the end to an hour after a start set later than it', () => {
    open();
    const endBefore = timeOf('event-time-end');
    fireEvent.press(screen.getByTestId('event-time-start'));
    const wheel = within(screen.getByTestId('add-event-date-sheet')).getByTestId('date-time-wheel');
    // The wheel holds a wall-clock time without a zone. Reading and writing it as UTC makes the
    // three hours plain arithmetic, whatever zone the test machine is in.
    const shown = dayjs(`${wheel.props.value}:00Z`);
    // A new event runs from one to two hours from now. Three hours later the start is four hours
    // from now, past the end, so the end must move to five.
    fireEvent.changeText(wheel, wallClock(shown.utc().add(3, 'hour')));
    fireEvent.press(screen.getByTestId('date-time-select'));
    expect(timeOf('event-time-end')).not.toBe(endBefore);
    const start = dayjs(`2000-01-01T${timeOf('event-time-start')}:00Z`);
    const end = dayjs(`2000-01-01T${timeOf('event-time-end')}:00Z`);
    // Only times of day are known, so a start of 23:30 and an end of 00:30 differ by minus 23
    // hours; adding a day and taking the remainder gives 3600000, one hour.
    expect((end.valueOf() - start.valueOf() + 86400000) % 86400000).toBe(3600000);
  });

  it('keeps the instants when another zone is chosen', () => {
    open();
    const before = dayjs(`2000-01-01T${timeOf('event-time-start')}:00Z`);
    fireEvent.press(screen.getByTestId('event-time-zone'));
    const list = screen.UNSAFE_getByType(TimezoneList);
    const zoneOf = list.props.tzCode as string;
    // The new zone must differ in offset from the current one, or the test would pass with nothing
    // changed: Tokyo is 540 minutes ahead, so a start zone at 540 gets Reykjavik instead.
    const code = zoneOffsetMinutes(zoneOf, new Date()) === 540 ? 'Atlantic/Reykjavik' : 'Asia/Tokyo';
    const entry = timezoneList().find(zone => zone.tzCode === code);
    act(() => list.props.onSelect(entry));
    const after = dayjs(`2000-01-01T${timeOf('event-time-start')}:00Z`);
    const now = new Date();
    const shift = zoneOffsetMinutes(code, now) - zoneOffsetMinutes(zoneOf, now);
    // Wall-clock times only: a shift across midnight shows as a day less or more.
    const day = 24 * 60;
    // The remainder keeps the sign in JavaScript, hence the second step. From +60 to +540 the
    // shift is 480; 20:00 then shows as 04:00, a difference of -960, which wraps to 480 too.
    const wrapped = (minutes: number) => ((minutes % day) + day) % day;
    expect(wrapped((after.valueOf() - before.valueOf()) / 60000)).toBe(wrapped(shift));
  });

  it('tells what is missing when the submit is pressed too early, and sends nothing', async () => {
    const { actions } = open();
    await submit();
    expect(actions.map(action => action.type)).not.toContain('POST_NEW_EVENT_REQUEST');
    // The timeout and gravity are the values of the medium, centred toast that `submit` shows.
    expect(actions.find(action => action.type === 'SHOW_TOAST')).toMatchObject({
      message: 'Please fill all required fields',
      timeout: 1000,
      gravity: 'CENTER',
    });
  });

  it('sends one event for two presses', async () => {
    const { actions } = open({ eventState: complete() });
    // The second press comes while the cover is still being prepared.
    await act(async () => {
      // Both presses fall in one act, so no render comes between them. The second is stopped by
      // the sending ref, which is set before the first wait; state alone would still hold its old
      // value.
      fireEvent.press(screen.getByTestId('screen-header-submit'));
      fireEvent.press(screen.getByTestId('screen-header-submit'));
    });
    await settle();
    expect(actions.filter(action => action.type === 'POST_NEW_EVENT_REQUEST')).toHaveLength(1);
  });

  it('asks a member with vehicles which one attends, loading the garage when empty', async () => {
    const { actions } = open({ eventState: complete() }, { vehiclesCount: 2 });
    await submit();
    // The vehicle sheet opens while the garage is being fetched, and the event waits for the
    // choice.
    expect(actions.map(action => action.type)).toContain('GET_USER_GARAGE_REQUEST');
    expect(actions.map(action => action.type)).not.toContain('POST_NEW_EVENT_REQUEST');
    await act(async () => fireEvent.press(screen.getByTestId('add-event-without-vehicle')));
    await settle();
    expect(actions.find(action => action.type === 'POST_NEW_EVENT_REQUEST')).toMatchObject({
      vehicleId: null,
      isDuplicating: false,
    });
  });

  it('shows a link error and still sends', async () => {
    const { actions } = open({ eventState: complete() });
    fireEvent.changeText(screen.getByTestId('add-event-link'), 'not a link');
    // The link is checked when the field is left, not while typing. Its error does not count among
    // the required fields, so the submit goes through.
    fireEvent(screen.getByTestId('add-event-link'), 'blur');
    expect(screen.getByText("Doesn't look like a valid link")).toBeTruthy();
    await submit();
    await settle();
    expect(actions.map(action => action.type)).toContain('POST_NEW_EVENT_REQUEST');
  });

  it('sends the stored instants of an edit that leaves the times alone, across summer time', async () => {
    // Made in Madrid for 20:00 in summer; edited in winter.
    const start = dayjs('2027-07-10T18:00:00Z');
    // An edit keeps the stored times and is sent without the vehicle question. The record carries
    // the standard offset +01:00, while July in Madrid is at +02:00: 18:00Z has to show as 20:00,
    // and reckoning with the stored offset would give 19:00.
    const { actions } = open({
      isEditing: true,
      eventId: 'e1',
      eventState: complete({
        coverPhotos: ['https://media.example/c.jpg'],
        time: { start, end: start.add(2, 'hour'), tzCode: 'Europe/Madrid', tzOffset: '+01:00' },
      }),
    });
    await submit();
    await settle();
    const patch = actions.find(action => action.type === 'PATCH_EVENT_REQUEST') as unknown as {
      eventId: string;
      eventData: { startDate: number; endDate: number };
    };
    expect(patch.eventId).toBe('e1');
    expect(patch.eventData.startDate).toBe(start.valueOf());
    expect(inZone(dayjs(patch.eventData.startDate), 'Europe/Madrid').format('HH:mm')).toBe('20:00');
  });

  it('offers the member and her groups to post as once her profile arrives after the form', () => {
    // The undefined values stand for a profile that has not loaded, so the form opens with only
    // the member's blank entry to post as.
    const { store } = open({}, { _id: undefined, username: undefined });
    act(() => {
      store.dispatch(
        Business.getUserProfileSuccess({
          _id: 'me',
          username: 'ana',
          groups: [
            { _id: 'g1', username: 'cupra.club', name: 'Cupra Club', isAdmin: true },
            { _id: 'g2', username: 'classics', name: 'Classics', isAdmin: false },
          ],
        } as never),
      );
    });
    const chooser = within(screen.getByTestId('add-event-posting-as'));
    expect(chooser.getByText('Posting as')).toBeTruthy();
    expect(chooser.getByText('ana')).toBeTruthy();
    // The chooser can be pressed only now that there is more than one identity. The sheet lists
    // the member and `g1`, but not `g2`, where she is no admin.
    fireEvent.press(screen.getByTestId('add-event-posting-as'));
    const sheet = within(screen.getByTestId('add-event-identities'));
    expect(sheet.getByTestId('posting-as-me')).toBeTruthy();
    expect(sheet.getByTestId('posting-as-g1')).toBeTruthy();
    expect(sheet.queryByTestId('posting-as-g2')).toBeNull();
  });

  it('titles a duplicate and offers to create it', () => {
    // A duplicate has its own title but shares the button text of a new event.
    open({ isDuplicating: true, eventState: complete() });
    expect(screen.getByText('Duplicate the Event')).toBeTruthy();
    expect(screen.getByText('CREATE')).toBeTruthy();
  });
});
