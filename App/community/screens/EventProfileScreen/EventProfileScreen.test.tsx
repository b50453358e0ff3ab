/*
 * Checks the event profile screen against the real business reducer, and the two pure functions
 * that derive an edit form and a menu kind from a stored event. The screen tests seed the store
 * with one event, render, and then read either what is drawn or which actions were recorded. Cases
 * differ by small overrides of a public event seen by a plain visitor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { i18nReady } from '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { INITIAL_STATE } from '../../../store/BusinessState';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { EventProfileScreen } from './EventProfileScreen';
import { eventFormOf, eventMenuKind } from './eventFormOf';

// The tests look up translated text, so the translations must be loaded before the first render.
beforeAll(() => i18nReady);

/**
 * The base event carries no role flags and has privacy 0. Overrides are spread last and win, so
 * event({ privacy: 2 }) is the same event made private.
 */
const event = (change: object = {}) => ({
  _id: 'e1',
  name: 'Sunday run',
  description: 'Coast road',
  coverPhoto: 'https://media.example/c.jpg',
  startDate: Date.parse('2027-07-10T18:00:00Z'),
  endDate: Date.parse('2027-07-10T20:00:00Z'),
  address: 'Madrid',
  geoLocation: { type: 'Point', coordinates: [-3.7, 40.4] },
  pinType: 'drives',
  privacy: 0,
  attendersCount: 3,
  invitedCount: 1,
  creator: { isGroup: false, data: { _id: 'u9', username: 'host' } },
  ...change,
});

/**
 * Wraps the real reducer and changes just its starting state, so the event is there at the first
 * render and later actions still take effect. The default applies while the state is undefined,
 * that is, when the store is created.
 */
function holding(data: object | null): Reducer {
  return (
    state = { ...INITIAL_STATE, eventProfile: { ...INITIAL_STATE.eventProfile, data } },
    action,
  ) => business(state, action);
}

/**
 * Passing null gives an empty store. The route id defaults to the id of the base event, which the
 * screen needs in order to accept the stored record as its own.
 */
const open = (data: object | null, eventId = 'e1') =>
  renderWithProviders(<EventProfileScreen route={routeOf('eventProfile', { eventId })} />, {
    business: holding(data),
    auth,
    toast,
  });

describe('the event profile', () => {
  it('shows a visitor of a private event the header, the action bar and the private notice only', () => {
    open(event({ privacy: 2 }));
    expect(screen.getByTestId('event-header')).toBeTruthy();
    expect(screen.getByTestId('event-action-bar')).toBeTruthy();
    expect(screen.getByTestId('private-event-notice')).toBeTruthy();
    expect(screen.queryByTestId('event-header-address')).toBeNull();
    expect(screen.queryByTestId('event-header-counts')).toBeNull();
    expect(screen.queryByTestId('event-profile-actions')).toBeNull();
  });

  it.each([
    ['an invitee', { isInvited: true }],
    ['an attendee', { isAttender: true }],
  ])('shows %s of a private event its content', (_, role) => {
    open(event({ privacy: 2, ...role }));
    expect(screen.queryByTestId('private-event-notice')).toBeNull();
    expect(screen.getByTestId('event-profile-actions')).toBeTruthy();
    expect(screen.getByTestId('event-header-address')).toBeTruthy();
  });

  it.each(['en', 'es'] as const)('in %s titles its collaborators Collaborators', async language => {
    // The language is shared by the whole test run. The finally block puts English back even when
    // an expectation fails, so later tests that look for English text are not affected.
    await useAppLanguage(language);
    try {
      open(event({ collaborators: [{ _id: 'u3', username: 'ana' }] }));
      expect(screen.getByText('Collaborators')).toBeTruthy();
    } finally {
      await useAppLanguage('en');
    }
  });

  it('shows the host of a private event who neither attends nor is invited the notice', () => {
    open(event({ privacy: 2, isAdmin: true }));
    expect(screen.getByTestId('private-event-notice')).toBeTruthy();
  });

  it('tells a failed load and offers a retry and a way back', async () => {
    const { actions, store } = open(null);
    await act(async () => {
      store.dispatch(Business.getEventProfileFailure('gone'));
    });
    expect(screen.getByText('The event could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('event-profile-back')).toBeTruthy();
    // Counted before the press, so requests made while opening do not pass for the retry.
    const before = actions.filter(action => action.type === 'GET_EVENT_PROFILE_REQUEST').length;
    fireEvent.press(screen.getByTestId('event-profile-retry'));
    expect(
      actions.filter(action => action.type === 'GET_EVENT_PROFILE_REQUEST').length,
    ).toBeGreaterThan(before);
  });

  it('asks for its event again once a second profile has left the store empty', async () => {
    const { actions, store } = open(event());
    const asked = () =>
      actions.filter(action => action.type === 'GET_EVENT_PROFILE_REQUEST').length;
    await act(async () => {
      store.dispatch(Business.getEventProfileSuccess(event() as never));
    });
    // The baseline is taken once the event has been delivered and the screen has settled.
    const first = asked();
    // A second event's profile took the store, then cleared it when it closed.
    await act(async () => {
      // This request is dispatched by the test itself and is recorded too. That accounts for one
      // more than the baseline, so the expectation below asks for more than first + 1, which needs
      // a request from the screen.
      store.dispatch(Business.getEventProfileRequest('e2'));
      store.dispatch(Business.getEventProfileSuccess(event({ _id: 'e2' }) as never));
      store.dispatch(Business.clearEventProfile());
    });
    expect(asked()).toBeGreaterThan(first + 1);
    expect(screen.getByTestId('event-profile-loading')).toBeTruthy();
  });
});

describe('the event form of a stored event', () => {
  it('carries the event into the form, a charity event as "other", privacy as a switch', () => {
    const form = eventFormOf(
      event({ pinType: 'charity', privacy: 2, brands: [{ _id: 'b', name: 'Alfa' }] }) as never,
    );
    expect(form).toMatchObject({
      eventType: 'other',
      pinTypeAdditional: 'charity',
      isPrivateEvent: true,
      coverPhotos: ['https://media.example/c.jpg'],
      location: { address: 'Madrid', coordinates: { longitude: -3.7, latitude: 40.4 } },
      eventBrands: [{ _id: 'b', name: 'Alfa' }],
    });
    // Times are compared as instants in milliseconds, so the zone the form displays them in does
    // not matter.
    expect(form.time.start.valueOf()).toBe(Date.parse('2027-07-10T18:00:00Z'));
  });

  // The rows also fix the precedence of roles: a host stays host but gets another menu once the
  // event is cancelled, and someone both attending and invited counts as an attendee.
  it.each([
    [{ isAdmin: true }, 'EVENT_PROFILE_HOST'],
    [{ isAdmin: true, isCanceled: true }, 'CANCELLED_EVENT_HOST'],
    [{ isAttender: true, isInvited: true, privacy: 2 }, 'PRIVATE_EVENT_ATTENDEE'],
    [{ isAttender: true }, 'PUBLIC_EVENT_ATTENDEE'],
    [{ isInvited: true, privacy: 2 }, 'PRIVATE_EVENT_INVITEE'],
    [{ isInvited: true }, 'PUBLIC_EVENT_INVITEE'],
    [{ privacy: 2 }, 'PRIVATE_EVENT_VISITOR'],
    [{}, 'PUBLIC_EVENT_VISITOR'],
  ])('gives %j the menu %s', (role, kind) => {
    expect(eventMenuKind(event(role) as never)).toBe(kind);
  });
});
