/*
 * Checks the member's event list against the real business reducer: which offsets it asks for,
 * when it stops, and what a row says. The tests dispatch each page or failure themselves and
 * compare the recorded offsets. A helper opens the screen and offers shortcuts for a page arriving
 * and the list reaching its end. The rule for an event's status is tested directly, without
 * drawing the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { myEventStatus } from '../../components/MyEventRow';
import { MyEventsScreen } from './MyEventsScreen';

/**
 * Ids and names count on from the offset, so events(20, 20) gives e20 to e39 and consecutive pages
 * do not overlap.
 */
const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `e${from + i}`,
    name: `Event ${from + i}`,
    coverPhoto: '',
    startDate: Date.UTC(2026, 2, 5, 18, 30),
  }));

/**
 * The screen asks for its first page on mounting, so the recorded offsets begin with 0.
 */
function open() {
  const view = renderWithProviders(<MyEventsScreen />, { business });
  const pages = () =>
    view.actions
      .filter(action => action.type === BusinessTypes.GET_MY_EVENTS_REQUEST)
      .map(action => (action as unknown as { offset: number }).offset);
  // The total is the server's count of all events, not the size of this page; the screen compares
  // it with the number held.
  const arrive = (from: number, count: number, total: number) =>
    act(() => {
      view.store.dispatch(Business.getMyEventsSuccess(events(from, count), total, from));
    });
  const end = () => fireEvent(screen.getByTestId('my-events-list'), 'onEndReached');
  return { ...view, pages, arrive, end };
}

describe('my events', () => {
  // The cases fix the precedence: past wins over hosting, and hosting over attending. A
  // collaborator with none of these reads INVITED.
  it.each([
    [{ isPast: true, isAdmin: true }, 'PAST'],
    [{ isAdmin: true, isAttending: true }, 'HOSTING'],
    [{ isAttending: true }, 'ATTENDING'],
    [{ isCollaborator: true }, 'INVITED'],
  ] as [Record<string, boolean>, string][])('%p is %s', (event, status) => {
    expect(myEventStatus(event)).toBe(status);
  });

  // With 20 and then 40 of 45 held, the end asks for more. At 45 of 45 it no longer does, so the
  // last end adds nothing to the offsets.
  it('20 held of 45: the end asks from 20, not again while that page loads, then from 40', () => {
    const view = open();
    view.arrive(0, 20, 45);
    view.end();
    // No page has arrived in between, so the request from 20 is still under way and this second
    // end must be ignored.
    view.end();
    expect(view.pages()).toEqual([0, 20]);
    view.arrive(20, 20, 45);
    view.end();
    view.arrive(40, 5, 45);
    view.end();
    expect(view.pages()).toEqual([0, 20, 40]);
  });

  it('20 held of 20 asks for nothing more; none held shows the placeholder', () => {
    const view = open();
    view.arrive(0, 20, 20);
    view.end();
    expect(view.pages()).toEqual([0]);
    // An empty first page with a total of 0 replaces the twenty events held, which leaves the list
    // empty and brings up the placeholder.
    act(() => {
      view.store.dispatch(Business.getMyEventsSuccess([], 0, 0));
    });
    expect(screen.getByTestId('my-events-placeholder')).toBeTruthy();
  });

  // With no events held, the retry asks from 0 again, so the offset appears twice.
  it('a failed first page says so and loads again on request', () => {
    const view = open();
    act(() => {
      view.store.dispatch(Business.getMyEventsFailure('down'));
    });
    fireEvent.press(screen.getByTestId('my-events-failed-retry'));
    expect(view.pages()).toEqual([0, 0]);
  });

  it('a row reads its date, the collaborator role and its status, and opens the event', () => {
    const view = open();
    act(() => {
      view.store.dispatch(
        Business.getMyEventsSuccess(
          [{ ...events(0, 1)[0], isCollaborator: true, isAttending: true }],
          1,
          0,
        ),
      );
    });
    // Anchored at the end of the text: the role has to come last, after the date.
    expect(screen.getByText(/· Collaborator$/)).toBeTruthy();
    // Attending decides the status even for a collaborator, whose role then shows only beside the
    // date.
    expect(screen.getByTestId('my-event-e0-status')).toHaveTextContent('ATTENDING');
    fireEvent.press(screen.getByTestId('my-event-e0'));
    expect(view.actions).toContainEqual(
      expect.objectContaining({ routeName: 'eventProfile', params: { eventId: 'e0' } }),
    );
  });
});
